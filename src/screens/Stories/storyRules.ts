import type { StoryGroup } from '@/library/stories';

export const STORY_DURATION_MS = 7000;
export const LONG_PRESS_MS = 200;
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
