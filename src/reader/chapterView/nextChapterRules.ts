import {
  isLoadedChapter,
  isLockedChapter,
  type ChapterEntry,
  type ReaderChapter,
} from '@/book/content';
import type { NonPaidStageConfig } from '@/config';

/** The install-age status that gates the watch-ad button. */
export const UserPaidStatus = Object.freeze({
  NON_PAID: 'non_paid',
  // The first five days after the first run, despite the name.
  FIVE_DAYS_NON_PAID: 'five_days_non_paid',
} as const);
export type UserPaidStatus = (typeof UserPaidStatus)[keyof typeof UserPaidStatus];

export const WATCH_AD_COINS = 6;

/** Whether the current non-paid stage allows the end-of-chapter ad bonus. */
export function stagePermissionOf(
  isNonPaidV2: boolean,
  stage: number,
  table: NonPaidStageConfig,
): boolean {
  if (!isNonPaidV2) return true;
  if (stage <= 0) return false;
  return table[String(stage)]?.endChapterAdBonus === true;
}

export function showsWatchAdButton(args: {
  isFree: boolean;
  isNonPaidV2: boolean;
  stageAllowed: boolean;
  paidStatus: UserPaidStatus;
}): boolean {
  if (args.isFree) return false;
  return args.isNonPaidV2 ? args.stageAllowed : args.paidStatus === UserPaidStatus.NON_PAID;
}

export interface DiscountView {
  discountPercentage: number;
  isMarketingDiscountValid: boolean;
  isSaleActive: boolean;
}

/** Whether the chapter after `chapter` is loaded and still to be bought. */
export function isNextChapterLocked(
  chapters: readonly ChapterEntry[],
  chapter: Pick<ReaderChapter, 'nextId' | 'position'>,
): boolean {
  const next = chapters.find(
    (entry) =>
      isLoadedChapter(entry) &&
      (chapter.nextId
        ? entry.chapterId === chapter.nextId
        : entry.position === chapter.position + 1),
  );
  return isLockedChapter(next);
}

/**
 * The discount is on the next chapter's price: a next chapter that is free, already open or not
 * yet known has none to take it off.
 */
export function showsDiscountLine(
  isLastChapter: boolean,
  discount: DiscountView,
  isNextLocked: boolean,
): boolean {
  if (isLastChapter || !isNextLocked) return false;
  return (
    discount.isMarketingDiscountValid || (discount.isSaleActive && discount.discountPercentage > 0)
  );
}

export const swipeHintMarginOf = (isMarketingDiscountValid: boolean): number =>
  isMarketingDiscountValid ? 12 : 24;
