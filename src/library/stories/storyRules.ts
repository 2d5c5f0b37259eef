import type { StoryGroup } from '@/library/stories';

export const STORY_DURATION_MS = 7000;
export const TURN_MS = 300;
export const LONG_PRESS_MS = 200;
// A pan takes over past this much sideways movement, and counts as a swipe past SWIPE_MIN.
export const PAN_START = 15;
export const SWIPE_MIN = 50;
export const STORIES_PLACE = 'Stories';

/** Where a group opened from the row begins: its last-viewed story while that still exists. */
export function startIndexOf(group: StoryGroup, lastViewed: number | undefined): number {
  return lastViewed !== undefined && lastViewed >= 0 && lastViewed < group.stories.length
    ? lastViewed
    : 0;
}

export type TapStep = 'next' | 'previous' | 'previousGroup' | 'none';

/** What a tap does: the right half moves on, the left half back (never before the first story). */
export function tapStep(x: number, width: number, index: number, isFirstGroup: boolean): TapStep {
  if (x >= width / 2) return 'next';
  if (index > 0) return 'previous';
  return isFirstGroup ? 'none' : 'previousGroup';
}

/** A swipe to the left moves on like a tap on the right half, one to the right goes back. */
export function swipeStep(travelX: number, index: number, isFirstGroup: boolean): TapStep {
  if (travelX < -SWIPE_MIN) return 'next';
  if (travelX > SWIPE_MIN) return tapStep(0, 1, index, isFirstGroup);
  return 'none';
}

/** The groups that have a page: the current one and its neighbours. */
export function pageWindow(current: number, count: number): number[] {
  return [current - 1, current, current + 1].filter((i) => i >= 0 && i < count);
}

/**
 * The cover's height on a page: what is left between the header and the footer, at least 150,
 * and never wider (at 2:3) than 55% of the screen.
 */
export function storyCoverHeight(
  width: number,
  height: number,
  insets: { top: number; bottom: number },
): number {
  return Math.min(
    0.55 * width * 1.5,
    Math.max(height - insets.top - 80 - 210 - insets.bottom - 43 - 120, 150),
  );
}
