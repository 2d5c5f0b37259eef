import { analyticsHelper } from '@/analytics';
import { ChaptersRepo, type Chapter } from '@/api';
import { ChaptersRepoMessages } from '@/api/chapters';
import { messageOf } from '@/lib';
import { offlineModeReporter } from '@/core/contentStore/offlineModeReporter';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';

import { failedChapter, isEmptySlot, isLoadedChapter } from './chapterEntries';
import type { ChapterEntry, LoadedEntry, ReaderChapter } from './contentTypes';
import { isDeviceOffline } from './deviceNetwork';

class ChapterTextStatusError extends Error {
  constructor(status: number) {
    super(`Chapter text request answered with status ${status}`);
    this.name = 'ChapterTextStatusError';
  }
}

const withText = (chapter: Chapter, text: string): ReaderChapter => ({
  ...chapter,
  text,
  isLoading: false,
  isFailed: false,
});

const FORBIDDEN = 403;

/** Text links are signed per reader and expire: a 403 asks for the chapter's links again. */
async function fetchTextOrStatus(link: string | null | undefined): Promise<string | number | null> {
  if (!link) return null;
  try {
    // Never a cached answer: the same link may have served the opening before the unlock.
    const response = await fetch(link, { cache: 'no-store' });
    if (response.status < 200 || response.status >= 300) {
      if (response.status === FORBIDDEN) return FORBIDDEN;
      throw new ChapterTextStatusError(response.status);
    }
    const text = await response.text();
    return text.length > 0 ? text : null;
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
    return null;
  }
}

/**
 * The chapter's text from its link, or null. Only a 2xx answer carries text: an error page's
 * body is never shown as a chapter.
 */
export async function fetchChapterText(link: string | null | undefined): Promise<string | null> {
  const result = await fetchTextOrStatus(link);
  if (result === FORBIDDEN) {
    analyticsHelper.logNonFatalWithError(new ChapterTextStatusError(FORBIDDEN));
    return null;
  }
  return typeof result === 'string' ? result : null;
}

const linkOf = (chapter: Chapter) => chapter.cdnLink || chapter.bucketLink;

/** The chapter's record and text; on a refused (expired) link, its record is read once more. */
async function onlineChapter(chapterId: string): Promise<LoadedEntry | null> {
  const [chapter] = (await ChaptersRepo.getBookChapter(chapterId)).chapters;
  if (!chapter) return null;
  const first = await fetchTextOrStatus(linkOf(chapter));
  if (typeof first === 'string') return withText(chapter, first);
  if (first !== FORBIDDEN) return null;
  const [again] = (await ChaptersRepo.getBookChapter(chapterId)).chapters;
  const text = again ? await fetchChapterText(linkOf(again)) : null;
  return again && text !== null ? withText(again, text) : null;
}

/** The downloaded snapshot with its stored text, when both are there. */
export function offlineCopyOf(chapterId: string): ReaderChapter | null {
  if (!chapterId) return null;
  const snapshot = OfflineContentMMKVDataSource.getChapterSnapshot(chapterId);
  if (!snapshot) return null;
  const text = OfflineContentMMKVDataSource.getChapterText(chapterId);
  return text ? withText(snapshot, text) : null;
}

function offlineCopyOrFailed(chapterId: string): LoadedEntry {
  return offlineCopyOf(chapterId) ?? failedChapter(chapterId);
}

/** One chapter entry: loaded online, the offline copy, or a failed entry. Never rejects. */
export async function fetchChapter(chapterId: string): Promise<LoadedEntry> {
  if (await isDeviceOffline()) {
    const copy = offlineCopyOf(chapterId);
    if (copy) return copy;
    const snapshot = chapterId ? OfflineContentMMKVDataSource.getChapterSnapshot(chapterId) : null;
    void offlineModeReporter.logOfflineContentOpenFailed(snapshot?.bookUid, chapterId);
    return failedChapter(chapterId);
  }
  try {
    return (await onlineChapter(chapterId)) ?? offlineCopyOrFailed(chapterId);
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
    return offlineCopyOrFailed(chapterId);
  }
}

/** A downloaded book as a dense array of its chapters that have text, in position order. */
export function offlineArrayFor(
  bookId: string | null | undefined,
  chapterId: string,
): { chapters: ReaderChapter[]; initialIndex: number } | null {
  if (!bookId) return null;
  const manifest = OfflineContentMMKVDataSource.getManifest(bookId);
  if (!manifest) return null;
  const chapters = Object.entries(manifest.chapters)
    .filter(([, entry]) => entry.textDone)
    .map(([id]) => offlineCopyOf(id))
    .filter((copy): copy is ReaderChapter => copy !== null)
    .sort((a, b) => (a.position || 0) - (b.position || 0));
  if (chapters.length === 0) return null;
  const index = chapters.findIndex((chapter) => chapter.chapterId === chapterId);
  return { chapters, initialIndex: index < 0 ? 0 : index };
}

function isChapterCount(count: number | null | undefined): count is number {
  return typeof count === 'number' && Number.isInteger(count) && count > 0;
}

/**
 * The positional window around a start chapter: entry i is the chapter at position i + 1.
 * The start chapter loads first, then both neighbours at once.
 */
export async function loadChapterSequence(
  startChapterId: string,
  chaptersCount: number | null | undefined,
): Promise<ChapterEntry[]> {
  const start = await fetchChapter(startChapterId);
  const loaded = isLoadedChapter(start) ? start : null;
  const [previous, next] = await Promise.all([
    loaded?.previousId ? fetchChapter(loaded.previousId) : Promise.resolve(null),
    loaded?.nextId ? fetchChapter(loaded.nextId) : Promise.resolve(null),
  ]);
  if (!isChapterCount(chaptersCount)) return [];
  const p = loaded && Number.isFinite(loaded.position) ? Math.max(0, loaded.position - 1) : 0;
  const chapters: ChapterEntry[] = new Array<ChapterEntry>(chaptersCount).fill(null);
  if (p >= chaptersCount) return chapters;
  chapters[p] = start;
  if (previous && p >= 1) chapters[p - 1] = previous;
  // A next chapter past the book's count (a chapter published since) still gets its slot.
  if (next) chapters[p + 1] = next;
  return chapters;
}

/** The index of the entry for a chapter id, or -1. */
export function indexOfChapter(chapters: readonly ChapterEntry[], chapterId: string): number {
  return chapters.findIndex((entry) => !isEmptySlot(entry) && entry.chapterId === chapterId);
}

// The answers that mean the chapter asked for does not exist, as against a failed request.
const CHAPTER_NOT_FOUND_MESSAGES: readonly string[] = [
  ChaptersRepoMessages.CHAPTER_NOT_FOUND,
  ChaptersRepoMessages.INVALID_CHAPTER_ID,
  ChaptersRepoMessages.EMPTY_CHAPTER_ID,
];

/**
 * Whether a start entry stands for a chapter that is not the book's: one the backend does not
 * know, or one of another book. A request that fails says nothing either way (false).
 */
export async function isUnknownChapterOf(
  entry: ChapterEntry,
  bookId: string | null,
): Promise<boolean> {
  if (isEmptySlot(entry)) return false;
  if (isLoadedChapter(entry)) return !!bookId && !!entry.bookUid && entry.bookUid !== bookId;
  try {
    const [chapter] = (await ChaptersRepo.getBookChapter(entry.chapterId)).chapters;
    if (!chapter) return true;
    return !!bookId && !!chapter.bookUid && chapter.bookUid !== bookId;
  } catch (error) {
    return CHAPTER_NOT_FOUND_MESSAGES.includes(messageOf(error) ?? '');
  }
}
