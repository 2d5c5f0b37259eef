/*
 * Runs patchManifest against the real manifest store, cleared before each test, to pin down what a
 * late write may change. A manifest is saved first, a patch is laid over it, and both the returned
 * value and the stored one are checked. The reading position is the exception among the book's
 * fields: the stored one wins.
 */
import type { Book } from '@/api';
import { aBook } from '@/testing/fixtures/recordFixtures';

import {
  OfflineContentMMKVDataSource,
  offlineStorage,
  type OfflineBookManifest,
} from '@/core/contentStore';
import { patchManifest } from './manifestWrites';

const BOOK_ID = '6d1e2f3a-4b5c-4d6e-8f7a-9b0c1d2e3f4a';
type Progress = NonNullable<Book['progress']>;

const progressAt = (chapterId: string, progress: number): Progress => ({
  bookId: BOOK_ID,
  lastReadChapterId: chapterId,
  screenPosition: null,
  reaction: null,
  bookClosedTimestamp: null,
  unlockChTimestamp: null,
  progress,
});

/**
 * One chapter is already entered, so a patch that names no chapters can be seen to leave it alone.
 */
const manifestOf = (book: Book): OfflineBookManifest => ({
  book,
  downloadedAt: 1_700_000_000_000,
  status: 'downloading',
  totalTargets: 2,
  chapters: { 'ch-1': { textDone: true, textBytes: 512, audioDone: false, updatedAt: null } },
});

beforeEach(() => offlineStorage.clearAll());

describe('laying the backend book over a stored manifest', () => {
  const HERE = progressAt('ch-2', 40);
  const BACKEND = progressAt('ch-1', 10);

  // The choice rests on whether the device holds a progress, not on comparing numbers or times: a
  // stored 40 stays over the backend's 10, and 10 is taken only where null was stored.
  test.each([
    ['the device read on and the backend has older progress', HERE, BACKEND, HERE],
    ['the device holds no progress and the backend has some', null, BACKEND, BACKEND],
    ['the device read on and the backend has none', HERE, null, HERE],
  ])('when %s, keeps the right reading position', (_case, stored, backend, kept) => {
    OfflineContentMMKVDataSource.saveManifest(
      BOOK_ID,
      manifestOf(aBook({ bookId: BOOK_ID, progress: stored })),
    );

    const merged = patchManifest(BOOK_ID, {
      book: aBook({ bookId: BOOK_ID, name: 'Renamed', progress: backend }),
      status: 'downloaded',
    });

    expect(merged?.book.progress).toEqual(kept);
    // The rest of the book does come from the patch, so a rename on the backend gets through.
    expect(merged?.book.name).toBe('Renamed');
    expect(merged?.chapters['ch-1']?.textDone).toBe(true);
    expect(OfflineContentMMKVDataSource.getManifest(BOOK_ID)).toEqual(merged);
  });

  // No base manifest is passed as the third argument, so patchManifest returns null before it
  // reaches the save.
  test('a late write for a book with no manifest stores nothing', () => {
    expect(patchManifest(BOOK_ID, { book: aBook({ bookId: BOOK_ID }) })).toBeNull();
    expect(OfflineContentMMKVDataSource.getManifest(BOOK_ID)).toBeNull();
  });
});
