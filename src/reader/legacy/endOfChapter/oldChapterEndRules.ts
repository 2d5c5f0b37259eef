import { UserPaidStatus } from '@/reader/chapterView';

/** What lies under a chapter's text in the legacy reader. */
export const OldAfterChapterKind = Object.freeze({
  NOTHING: 'nothing',
  LOCK: 'lock',
  END_OF_CHAPTER: 'endOfChapter',
} as const);
export type OldAfterChapterKind = (typeof OldAfterChapterKind)[keyof typeof OldAfterChapterKind];

/**
 * Nothing while loading; the lock under a locked chapter; the end-of-chapter block once the way
 * on is known, or on the book's last chapter.
 */
export function oldAfterChapterKindOf(input: {
  isLoading: boolean;
  isUnlocked: boolean;
  hasNextChapter: boolean;
  chapterIndex: number | null | undefined;
  isLastChapter: boolean;
}): OldAfterChapterKind {
  if (input.isLoading) return OldAfterChapterKind.NOTHING;
  if (!input.isUnlocked) return OldAfterChapterKind.LOCK;
  const knowsWayOn = input.hasNextChapter && input.chapterIndex !== undefined;
  if (!knowsWayOn && !input.isLastChapter) return OldAfterChapterKind.NOTHING;
  return OldAfterChapterKind.END_OF_CHAPTER;
}

export interface OldNextChapterValues {
  currentId: string;
  currentChapterCommentsCount: number;
  chapterNum: number;
  title: string;
  nextTitle: string;
}

interface ChapterFields {
  chapterId?: string | null;
  commentsCount?: number | null;
  position?: number | string | null;
  title?: string | null;
}

/** The block's values from the chapter on screen and the next one, each with its fallback. */
export function oldNextChapterValuesOf(
  current: ChapterFields | null | undefined,
  next: { title?: string | null } | null | undefined,
): OldNextChapterValues {
  return {
    currentId: current?.chapterId ?? '',
    currentChapterCommentsCount: current?.commentsCount ?? 0,
    chapterNum: Number(current?.position) || 1,
    title: current?.title ?? '',
    nextTitle: next?.title ?? '',
  };
}

/**
 * The watch-ad offer is for users past their first days, under chapters not known to be free: a
 * chapter still loading does not hide it.
 */
export function showsOldWatchAdButton(input: {
  isFree: boolean | null | undefined;
  paidStatus: UserPaidStatus;
}): boolean {
  return input.isFree !== true && input.paidStatus === UserPaidStatus.NON_PAID;
}
