import type { ChapterState } from '@/book/content';

/** What the active page last reported, and where its scroll view stands. */
export interface ScrollFigures {
  scrollY: number;
  scrollViewHeight: number;
  contentHeight: number;
}

export interface ReaderAnalyticsValues {
  screen_proportion: string;
  progress: string;
  max_progress: string;
}

/** Share of the viewport's height that counts as the end of the text. */
export const AT_BOTTOM_SHARE = 0.98;
/** Scroll fraction of the last chapter from which the book counts as finished. */
export const BOOK_FINISHED_FRACTION = 0.88;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * Five decimals always: the chapter-closed event compares these texts as they are. Rounded to
 * the nearest, a tie upwards, as the decimal figure reads (0.123455 gives 0.12346), not as its
 * binary neighbour that `toFixed` would round.
 */
export const fixed5 = (value: number) =>
  (Math.round(Number((value * 1e5).toPrecision(12))) / 1e5).toFixed(5);

export function scrollableRange({ contentHeight, scrollViewHeight }: ScrollFigures): number {
  return Math.max(0, contentHeight - scrollViewHeight);
}

/** 1 for a text that does not scroll; else the offset over the range, clamped. */
export function calculateScrollPercentage(figures: ScrollFigures): number {
  const range = scrollableRange(figures);
  return range === 0 ? 1 : clamp01(figures.scrollY / range);
}

export function getScreenProportion(figures: ScrollFigures, isLoading: boolean): number {
  if (isLoading) return 0;
  if (figures.scrollViewHeight >= figures.contentHeight) return 1;
  return clamp01(figures.scrollViewHeight / figures.contentHeight);
}

export function isAtBottom(figures: ScrollFigures): boolean {
  const range = scrollableRange(figures);
  return range > 0 && figures.scrollY >= AT_BOTTOM_SHARE * range;
}

/** The chapter's saved maximum, 0 when it has none. */
export function savedMaxOf(state: ChapterState | null | undefined): number {
  return state?.maxScrollProgress ?? 0;
}

/** The three figures of the chapter-closed event. */
export function analyticsValuesOf(
  figures: ScrollFigures,
  isLoading: boolean,
  recordedMax: number,
  savedMax: number,
): ReaderAnalyticsValues {
  const proportion = getScreenProportion(figures, isLoading);
  const max = Math.max(recordedMax, savedMax);
  if (proportion === 1) {
    return {
      screen_proportion: fixed5(1),
      progress: fixed5(1),
      max_progress: fixed5(Math.max(max, 1)),
    };
  }
  if (proportion === 0) {
    return {
      screen_proportion: fixed5(0),
      progress: fixed5(0),
      max_progress: fixed5(max > 0 ? max : 0),
    };
  }
  const seen = isAtBottom(figures)
    ? 1
    : clamp01((figures.scrollY + figures.scrollViewHeight) / figures.contentHeight);
  return {
    screen_proportion: fixed5(proportion),
    progress: fixed5(seen),
    max_progress: fixed5(Math.max(max, seen)),
  };
}

/** What a drag end at offset y decides about the finished-book event. */
export function isBookFinishedAt(
  figures: ScrollFigures,
  { isLastChapter, isUnlocked }: { isLastChapter: boolean; isUnlocked: boolean },
): boolean {
  // Deliberately unclamped: a text that does not scroll never finishes the book here.
  const range = figures.contentHeight - figures.scrollViewHeight;
  if (!(range > 0) || !isLastChapter || !isUnlocked) return false;
  return figures.scrollY / range >= BOOK_FINISHED_FRACTION;
}

/**
 * The maximum recorded in this reader screen, for one chapter: a maximum recorded on another
 * chapter does not count, so it never leaks into the next chapter's saved progress.
 */
export interface RecordedMax {
  chapterId: string | null;
  value: number;
}

export function recordedMaxFor(recorded: RecordedMax, chapterId: string | null): number {
  return recorded.chapterId === chapterId ? recorded.value : 0;
}

export function raiseRecordedMax(
  recorded: RecordedMax,
  chapterId: string | null,
  fraction: number,
): RecordedMax {
  const current = recordedMaxFor(recorded, chapterId);
  return { chapterId, value: Math.max(current, fraction) };
}
