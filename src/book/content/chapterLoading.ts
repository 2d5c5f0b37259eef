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

const isPosition = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Where a chapter of a downloaded book stands, as the device can tell without the network: its
 * own stored record, the book's stored chapter list, or a downloaded neighbour's link to it.
 */
function offlinePositionOf(
  bookId: string,
  chapterId: string,
  downloaded: readonly ReaderChapter[],
): number | null {
  const own = OfflineContentMMKVDataSource.getChapterSnapshot(chapterId)?.position;
  if (isPosition(own)) return own;
  const toc = OfflineContentMMKVDataSource.getTocFirstPage(bookId)?.chapters ?? [];
  const listed = toc.find((chapter) => chapter.chapterId === chapterId)?.position;
  if (isPosition(listed)) return listed;
  for (const chapter of downloaded) {
    if (!isPosition(chapter.position)) continue;
    if (chapter.nextId === chapterId) return chapter.position + 1;
    if (chapter.previousId === chapterId && chapter.position > 1) return chapter.position - 1;
  }
  return null;
}

export interface OfflineArrayOptions {
  /**
   * The chapter is where the reader is (the book's progress), not one asked for: when it was
   * not downloaded (a chapter locked or opened after the download), the book still opens on it,
   * as a failed entry among the downloaded chapters, so an opening never moves the reader (nor
   * the progress it saves) back to the start.
   */
  isReadersPlace?: boolean;
}

/**
 * A downloaded book as an array of its chapters that have text, in position order, followed by
 * the chapter after the last of them as a failed entry (when the book goes on), so that paging
 * on from the download reaches the page that says it needs the network. The start index is that
 * of the chapter among the downloaded ones: 0 when it is not there, unless it is the reader's
 * place.
 */
export function offlineArrayFor(
  bookId: string | null | undefined,
  chapterId: string,
  { isReadersPlace = false }: OfflineArrayOptions = {},
): { chapters: LoadedEntry[]; initialIndex: number } | null {
  if (!bookId) return null;
  const manifest = OfflineContentMMKVDataSource.getManifest(bookId);
  if (!manifest) return null;
  const chapters = Object.entries(manifest.chapters)
    .filter(([, entry]) => entry.textDone)
    .map(([id]) => offlineCopyOf(id))
    .filter((copy): copy is ReaderChapter => copy !== null)
    .sort((a, b) => (a.position || 0) - (b.position || 0));
  if (chapters.length === 0) return null;
  const placed = chapters.map((chapter) => ({
    entry: chapter as LoadedEntry,
    position: chapter.position || 0,
  }));
  const last = chapters[chapters.length - 1]!;
  const following = last.nextId;
  if (following && !chapters.some((chapter) => chapter.chapterId === following)) {
    placed.push({ entry: failedChapter(following), position: (last.position || 0) + 1 });
  }
  const entriesOf = () => placed.map(({ entry }) => entry);
  const index = chapters.findIndex((chapter) => chapter.chapterId === chapterId);
  if (index >= 0) return { chapters: entriesOf(), initialIndex: index };
  if (!isReadersPlace) return { chapters: entriesOf(), initialIndex: 0 };
  const known = placed.findIndex(({ entry }) => entry.chapterId === chapterId);
  if (known >= 0) return { chapters: entriesOf(), initialIndex: known };
  const position = offlinePositionOf(bookId, chapterId, chapters);
  if (position === null) return { chapters: entriesOf(), initialIndex: 0 };
  // The reader's place loads once the network is back, as any chapter that failed offline.
  const slot = placed.filter((chapter) => chapter.position < position).length;
  placed.splice(slot, 0, { entry: failedChapter(chapterId), position });
  return { chapters: entriesOf(), initialIndex: slot };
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
