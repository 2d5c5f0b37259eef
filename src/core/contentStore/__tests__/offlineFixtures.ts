/*
 * Supplies fixed ids and ready-made offline records for the tests of this folder. The builders
 * return a new object on each call, and both are tied to `BOOK_ID`, so a snapshot and a default
 * manifest belong to the same book.
 */
import type { Chapter } from '@/api';
import { aBook } from '@/testing/fixtures/recordFixtures';

import type { OfflineBookManifest } from '../offlineRecords';

/**
 * These ids must stay lowercase UUIDs: the path builders reject anything else and lowercase what
 * they accept, and tests compare paths with the constants as written.
 */
export const BOOK_ID = '0b6f3c2a-5d4e-4f1a-9b8c-7d6e5f4a3b2c';
export const OTHER_BOOK_ID = '7a1b2c3d-4e5f-4a6b-9c7d-8e9f0a1b2c3d';
export const CHAPTER_ONE = '1c7a4d3b-6e5f-4a2b-8c9d-8e7f6a5b4c3d';
export const CHAPTER_TWO = '2d8b5e4c-7f6a-4b3c-9d0e-9f8a7b6c5d4e';

export function chapterSnapshot(chapterId: string): Chapter {
  return {
    bookUid: BOOK_ID,
    chapterId,
    title: 'Salt in the Wind',
    position: 2,
    isFree: false,
    createdAt: null,
    isOpen: true,
    previousId: null,
    nextId: null,
    onTimer: false,
    price: 12,
    bucketLink: null,
    cdnLink: 'https://cdn.example.test/ch2.html',
    fragments: [{ id: 'f-1', url: 'https://cdn.example.test/ch2.html' }],
    audioLink: null,
    giftsCount: null,
    commentsCount: 3,
    updatedAt: '2024-04-10T08:30:00.000Z',
  };
}

/**
 * Overrides replace whole top-level fields, so passing `chapters` drops both default entries
 * instead of merging with them.
 */
export function manifest(overrides: Partial<OfflineBookManifest> = {}): OfflineBookManifest {
  return {
    book: aBook({ bookId: BOOK_ID, name: 'The Lighthouse Keeper' }),
    downloadedAt: 1_700_000_000_000,
    status: 'downloaded',
    totalTargets: 2,
    chapters: {
      [CHAPTER_ONE]: { textDone: true, audioDone: false, textBytes: 1200, updatedAt: 'a' },
      [CHAPTER_TWO]: { textDone: true, audioDone: true, textBytes: 800, updatedAt: 'b' },
    },
    ...overrides,
  };
}
