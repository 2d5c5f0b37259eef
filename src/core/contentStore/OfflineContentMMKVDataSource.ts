/*
 * Keeps downloaded books in one key-value instance: an index of book ids, then for a book its
 * manifest, unlocked-chapter cache and first table-of-contents page, and for a chapter its
 * snapshot and text. Records travel as JSON through writeJson and back through readStored, which
 * also checks their shape, while chapter texts are stored raw. Bad JSON, a wrong shape or a failed
 * write is reported and becomes null, an empty list or false. The keys are written one by one, and
 * the manifest is what ties a book to its chapter keys.
 */
import type { Chapter, LibraryProgress } from '@/api';
import { crashlyticsUtils } from '@/errorReporting';

import {
  getChapterKey,
  getIndexKey,
  getManifestKey,
  getTextKey,
  getTocKey,
  getUnlockedKey,
} from './offlineKeys';
import type {
  ChapterCursorPage,
  OfflineBookManifest,
  OfflineUnlockedCache,
} from './offlineRecords';
import { offlineStorage, type OfflineContentKey } from './offlineStorage';
import {
  isBookIdList,
  isChapterCursorPage,
  isChapterRecord,
  isManifest,
  isUnlockedCache,
} from './storedShapes';

/**
 * Prefix of the method name in reports, as in "OfflineContentMMKVDataSource.getManifest".
 */
const OWNER = 'OfflineContentMMKVDataSource';

/**
 * Gives a wrong shape its own name in the reports, apart from the SyntaxError of bad JSON. It is
 * built only to be reported, never thrown.
 */
class UnexpectedStoredShapeError extends Error {
  constructor() {
    super('Stored value has an unexpected shape');
    this.name = 'UnexpectedStoredShapeError';
  }
}

/**
 * Leaves the key out of the context when there is none instead of sending undefined. Keyed writes
 * and deletes pass it; reads do not.
 */
function report(error: unknown, methodName: string, key?: string): void {
  const context =
    key === undefined
      ? { method: `${OWNER}.${methodName}` }
      : { method: `${OWNER}.${methodName}`, key };
  // Started, not awaited, so the storage operations stay synchronous.
  void crashlyticsUtils.logNonFatalError(error, context);
}

/**
 * A failed write becomes false. saveChapterText hands that answer to its caller, while the savers
 * of JSON records drop it.
 */
function safeSet(key: OfflineContentKey, value: string, methodName: string): boolean {
  try {
    offlineStorage.set(key, value);
    return true;
  } catch (error) {
    report(error, methodName, key);
    return false;
  }
}

function safeRemove(key: OfflineContentKey, methodName: string): void {
  try {
    offlineStorage.delete(key);
  } catch (error) {
    report(error, methodName, key);
  }
}

/**
 * An absent or empty value is no damage, so it gives null without a report; only text that fails
 * to parse is reported.
 */
function parseJson(stored: string | null | undefined, methodName: string): unknown {
  if (stored === null || stored === undefined || stored === '') return null;
  try {
    return JSON.parse(stored) as unknown;
  } catch (error) {
    report(error, methodName);
    return null;
  }
}

/** Reads one stored JSON value of a known shape; a wrong shape is reported like bad JSON. */
function readStored<T>(
  key: OfflineContentKey,
  methodName: string,
  isShape: (value: unknown) => value is T,
): T | null {
  // The calling reader's name goes along, so a parse failure is reported under that reader and not
  // under this helper.
  const parsed = parseJson(offlineStorage.getString(key), methodName);
  // Covers an absent value, bad JSON that was already reported, and the stored text "null", so
  // nothing is reported twice.
  if (parsed === null) return null;
  if (isShape(parsed)) return parsed;
  report(new UnexpectedStoredShapeError(), methodName);
  return null;
}

function writeJson(key: OfflineContentKey, value: unknown, methodName: string): boolean {
  let text: string;
  // JSON.stringify throws on a cycle or a BigInt; the method then ends before the write and the
  // stored value stays.
  try {
    text = JSON.stringify(value);
  } catch (error) {
    report(error, methodName, key);
    return false;
  }
  return safeSet(key, text, methodName);
}

/**
 * An unreadable index counts as empty, so callers can search, filter or spread the result without
 * a null check.
 */
function getDownloadedBookIds(): string[] {
  return readStored(getIndexKey(), 'getDownloadedBookIds', isBookIdList) ?? [];
}

function getManifest(bookId: string): OfflineBookManifest | null {
  return readStored(getManifestKey(bookId), 'getManifest', isManifest);
}

function saveManifest(bookId: string, manifest: OfflineBookManifest): void {
  writeJson(getManifestKey(bookId), manifest, 'saveManifest');
}

/**
 * Writes the list back even when the id was not in it.
 */
function removeBookFromIndex(bookId: string): void {
  const kept = getDownloadedBookIds().filter((id) => id !== bookId);
  writeJson(getIndexKey(), kept, 'removeBookFromIndex');
}

function progressWithPosition(
  stored: LibraryProgress | null | undefined,
  bookId: string,
  lastReadChapterId: string,
  screenPosition: number | undefined,
): LibraryProgress {
  // A first reading position starts from a record whose other fields are null.
  const base: LibraryProgress = stored ?? {
    bookId,
    lastReadChapterId: null,
    screenPosition: null,
    reaction: null,
    bookClosedTimestamp: null,
    unlockChTimestamp: null,
    progress: null,
  };
  // Later entries win over the base. An undefined position must be left out, since spreading it
  // would wipe a stored 0.7; a position of 0 is written like any other. A stored book id is kept
  // unless it is empty.
  return {
    ...base,
    bookId: stored?.bookId ? stored.bookId : bookId,
    lastReadChapterId,
    ...(screenPosition === undefined ? {} : { screenPosition }),
  };
}

/** The one reader and writer of the offline content instance; every operation is synchronous. */
export const OfflineContentMMKVDataSource = Object.freeze({
  getIndexKey,
  getManifestKey,
  getChapterKey,
  getTextKey,
  getUnlockedKey,
  getTocKey,
  safeSet,
  safeRemove,
  parseJson,

  getDownloadedBookIds,

  addBookToIndex(bookId: string): void {
    // A listed id returns before the write, so ids keep the order of their first adding: [a, b]
    // plus a stays [a, b].
    const ids = getDownloadedBookIds();
    if (ids.includes(bookId)) return;
    writeJson(getIndexKey(), [...ids, bookId], 'addBookToIndex');
  },

  removeBookFromIndex,

  /** A book counts as downloaded exactly when its manifest is stored. */
  hasBook(bookId: string): boolean {
    // Looks only for the key and does not parse the value.
    return offlineStorage.contains(getManifestKey(bookId));
  },

  getManifest,
  saveManifest,

  /** Without a position the stored one stays. */
  updateLastReadChapter(bookId: string, lastReadChapterId: string, screenPosition?: number): void {
    const manifest = getManifest(bookId);
    // Creating a manifest here would make the book count as downloaded.
    if (!manifest) return;
    const progress = progressWithPosition(
      manifest.book.progress,
      bookId,
      lastReadChapterId,
      screenPosition,
    );
    // Both levels are copied, so the chapters and the other book fields are written back
    // unchanged.
    saveManifest(bookId, { ...manifest, book: { ...manifest.book, progress } });
  },

  getChapterSnapshot(chapterId: string): Chapter | null {
    return readStored(getChapterKey(chapterId), 'getChapterSnapshot', isChapterRecord);
  },

  saveChapterSnapshot(chapter: Chapter): void {
    // The key comes from the chapter itself, so a snapshot is filed under its own id.
    writeJson(getChapterKey(chapter.chapterId), chapter, 'saveChapterSnapshot');
  },

  getChapterText(chapterId: string): string | null {
    try {
      // Read without parseJson, because the text is not JSON. An empty stored text comes back as
      // '', since ?? replaces only null and undefined.
      return offlineStorage.getString(getTextKey(chapterId)) ?? null;
    } catch (error) {
      report(error, 'getChapterText');
      return null;
    }
  },

  /** The text is stored exactly as its content link returned it. */
  saveChapterText(chapterId: string, text: string): boolean {
    return safeSet(getTextKey(chapterId), text, 'saveChapterText');
  },

  getUnlockedCache(bookId: string): OfflineUnlockedCache | null {
    return readStored(getUnlockedKey(bookId), 'getUnlockedCache', isUnlockedCache);
  },

  saveUnlockedCache(bookId: string, cache: OfflineUnlockedCache): void {
    writeJson(getUnlockedKey(bookId), cache, 'saveUnlockedCache');
  },

  /** Without a cache the id waits for the next fetch of the unlocked ids. */
  appendUnlockedChapterToCache(bookId: string, chapterId: string): void {
    const cache = OfflineContentMMKVDataSource.getUnlockedCache(bookId);
    if (!cache || cache.chapterIds.includes(chapterId)) return;
    // The session is carried over and the new id goes last: [c1] becomes [c1, c2].
    OfflineContentMMKVDataSource.saveUnlockedCache(bookId, {
      ...cache,
      chapterIds: [...cache.chapterIds, chapterId],
    });
  },

  getTocFirstPage(bookId: string): ChapterCursorPage | null {
    return readStored(getTocKey(bookId), 'getTocFirstPage', isChapterCursorPage);
  },

  saveTocFirstPage(bookId: string, page: ChapterCursorPage): void {
    writeJson(getTocKey(bookId), page, 'saveTocFirstPage');
  },

  /** Each failed delete is reported and the next one still runs. */
  removeBook(bookId: string): void {
    // Must be read before the manifest is deleted below: its chapter ids lead to the snapshots and
    // texts. Without a manifest the loop does not run and chapter records stay.
    const manifest = getManifest(bookId);
    for (const chapterId of Object.keys(manifest?.chapters ?? {})) {
      safeRemove(getChapterKey(chapterId), 'removeBook');
      safeRemove(getTextKey(chapterId), 'removeBook');
    }
    safeRemove(getManifestKey(bookId), 'removeBook');
    safeRemove(getUnlockedKey(bookId), 'removeBook');
    safeRemove(getTocKey(bookId), 'removeBook');
    removeBookFromIndex(bookId);
  },

  getBookTextSizeBytes(bookId: string): number {
    const manifest = getManifest(bookId);
    if (!manifest) return 0;
    let total = 0;
    // Entries are read as unknown, so a null entry or a missing or non-finite count adds 0: counts
    // of 1200 and none total 1200.
    for (const entry of Object.values(manifest.chapters) as unknown[]) {
      const bytes = (entry as { textBytes?: unknown } | null)?.textBytes;
      if (typeof bytes === 'number' && Number.isFinite(bytes)) total += bytes;
    }
    return total;
  },

  clearAll(): void {
    try {
      offlineStorage.clearAll();
    } catch (error) {
      report(error, 'clearAll');
    }
  },
});

/**
 * Derived from the object, so the type follows its methods without a second list.
 */
export type OfflineContentDataSource = typeof OfflineContentMMKVDataSource;
