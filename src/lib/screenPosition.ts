/**
 * Offsets at or past this are no place in a chapter: the "end of chapter" marker the pager
 * scrolls to (the largest safe integer) was once saved as a reading position.
 */
export const MAX_RESUMABLE_SCREEN_POSITION = 2 ** 31;

/** A stored scroll offset as a place to reopen at: a sane offset as is, anything else the top. */
export function resumableScreenPosition(value: number): number {
  return Number.isFinite(value) && value > 0 && value < MAX_RESUMABLE_SCREEN_POSITION ? value : 0;
}
