// Opening books into the Content section against the local backend, holding chapter requests
// back to order them, switching the device offline and storing a book as a download would.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BooksRepo, ChaptersRepo } from '@/api';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import {
  contentActions,
  EContentFormat,
  setNetworkStateReader,
  type ContentState,
} from '@/book/content';

import { waitForValue } from './settle';
import { wipeDevice } from './store';

interface ContentStore {
  getState(): { Content: ContentState };
  dispatch(action: unknown): unknown;
}

/** Resolves with the section once `pick` gives a value for it. */
export function waitForContent<T>(
  store: ContentStore,
  pick: (content: ContentState) => T | undefined | false,
  what = 'the Content section',
  timeoutMs?: number,
): Promise<T> {
  return waitForValue(() => pick(store.getState().Content) || undefined, { what, timeoutMs });
}

/** Opens a book as the content navigation does and waits until its load has ended. */
export async function openBook(
  store: ContentStore,
  book: { bookId?: string; slug?: string; chapterId?: string },
  timeoutMs?: number,
): Promise<ContentState> {
  store.dispatch(contentActions.clearContent());
  if (book.slug) {
    store.dispatch(contentActions.setBookSlug({ bookSlug: book.slug, chapterId: book.chapterId }));
  } else {
    store.dispatch(
      contentActions.setBookId({
        bookId: book.bookId ?? '',
        chapterId: book.chapterId,
        contentFormat: EContentFormat.READER,
      }),
    );
  }
  return waitForContent(
    store,
    (content) => !content.isLoading && content,
    'the opening to end',
    timeoutMs,
  );
}

/** A wiped device with no downloaded chapters: the reset of a Content test. */
export function wipeDeviceAndDownloads(): void {
  wipeDevice();
  OfflineContentMMKVDataSource.clearAll();
}

/** The device's reachability as the reader's offline test sees it. */
export function setDeviceOffline(offline: boolean): void {
  setNetworkStateReader(
    offline ? () => Promise.resolve({ isConnected: false, isInternetReachable: false }) : null,
  );
}

/**
 * Holds back the requests whose address (without its query) `matches` until released; every
 * other request goes through. `requested()` lists the held addresses in the order they were asked for.
 */
export function holdRequests(matches: (url: string) => boolean) {
  const original = globalThis.fetch;
  const held: { url: string; release: () => void }[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (matches(url.split('?')[0]!))
      await new Promise<void>((release) => held.push({ url, release }));
    return original(input, init);
  });
  return {
    requested: () => held.map((request) => request.url),
    release(url: string) {
      for (const request of held.filter((entry) => entry.url === url)) request.release();
    },
    restore() {
      for (const request of held) request.release();
      spy.mockRestore();
    },
  };
}

/** Stores the book and the given chapters with their texts, as the download manager does. */
export async function storeDownload(bookId: string, chapterIds: readonly string[]): Promise<void> {
  const [book] = (await BooksRepo.fetchBookById(bookId)).books;
  if (!book) throw new Error(`The backend has no book ${bookId}`);
  const chapters: Record<string, { textDone: boolean; audioDone: boolean; updatedAt: null }> = {};
  for (const chapterId of chapterIds) {
    const [chapter] = (await ChaptersRepo.getBookChapter(chapterId)).chapters;
    if (!chapter?.cdnLink) throw new Error(`The backend has no text for ${chapterId}`);
    const text = await (await fetch(chapter.cdnLink)).text();
    OfflineContentMMKVDataSource.saveChapterSnapshot(chapter);
    OfflineContentMMKVDataSource.saveChapterText(chapterId, text);
    chapters[chapterId] = { textDone: true, audioDone: false, updatedAt: null };
  }
  OfflineContentMMKVDataSource.saveManifest(bookId, {
    book,
    downloadedAt: Date.now(),
    status: 'downloaded',
    totalTargets: chapterIds.length,
    chapters,
  });
  OfflineContentMMKVDataSource.addBookToIndex(bookId);
}

const serverContentDir = path.resolve(__dirname, '../../server/content');
const contentCopies: string[] = [];

/**
 * A content folder holding the text files of the given books' chapters except the ones left
 * out, for a backend that answers those as missing. Removed by `removeContentCopies`.
 */
export function contentDirWithout(bookSlugs: readonly string[], leftOut: readonly string[]) {
  const dir = mkdtempSync(path.join(tmpdir(), 'vellora-content-'));
  contentCopies.push(dir);
  for (const slug of bookSlugs) {
    cpSync(path.join(serverContentDir, 'chapters', slug), path.join(dir, 'chapters', slug), {
      recursive: true,
      filter: (source) => !leftOut.some((file) => source.endsWith(path.join(...file.split('/')))),
    });
  }
  return dir;
}

export function removeContentCopies(): void {
  for (const dir of contentCopies.splice(0)) rmSync(dir, { recursive: true, force: true });
}
