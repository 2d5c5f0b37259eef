import {
  ChapterEntryKind,
  type ChapterEntry,
  type ChapterPlaceholder,
  type FailedChapterEntry,
  type ReaderChapter,
} from './contentTypes';

// A placeholder has no `isFree` or `isOpen`: reading them off any entry would take a chapter
// that is still loading for a locked one. Callers narrow with these tests first.

export function chapterEntryKind(entry: ChapterEntry | undefined): ChapterEntryKind {
  if (entry === null || entry === undefined) return ChapterEntryKind.EMPTY;
  if (entry.isLoading) return ChapterEntryKind.PLACEHOLDER;
  if (entry.isFailed) return ChapterEntryKind.FAILED;
  return ChapterEntryKind.LOADED;
}

export const isEmptySlot = (entry: ChapterEntry | undefined): entry is null | undefined =>
  entry === null || entry === undefined;

export const isChapterPlaceholder = (
  entry: ChapterEntry | undefined,
): entry is ChapterPlaceholder => chapterEntryKind(entry) === ChapterEntryKind.PLACEHOLDER;

export const isFailedChapter = (entry: ChapterEntry | undefined): entry is FailedChapterEntry =>
  chapterEntryKind(entry) === ChapterEntryKind.FAILED;

/** The entry has finished loading with its text. */
export const isLoadedChapter = (entry: ChapterEntry | undefined): entry is ReaderChapter =>
  chapterEntryKind(entry) === ChapterEntryKind.LOADED;

/** A loaded chapter that shows without an unlock: free, or opened for this user. */
export function isReadableChapter(entry: ChapterEntry | undefined): entry is ReaderChapter {
  return isLoadedChapter(entry) && (entry.isFree || entry.isOpen === true);
}

/** A loaded chapter that is neither free nor open: the only entry an unlock may act on. */
export function isLockedChapter(entry: ChapterEntry | undefined): entry is ReaderChapter {
  return isLoadedChapter(entry) && !entry.isFree && entry.isOpen !== true;
}

export const chapterPlaceholder = (chapterId: string): ChapterPlaceholder => ({
  chapterId,
  isLoading: true,
  isFailed: false,
});

export const failedChapter = (chapterId: string): FailedChapterEntry => ({
  chapterId,
  isLoading: false,
  isFailed: true,
});
