/** How far or how fast a downward drag must go before the sheet closes. */
export const SHEET_CLOSE_DISTANCE_SHARE = 0.3;
export const SHEET_CLOSE_DISTANCE_MAX = 150;
/** Points per millisecond, as the responder system measures a release. */
export const SHEET_CLOSE_VELOCITY = 0.5;

export interface SheetDragRelease {
  /** Downward travel since the drag began; negative upward. */
  dy: number;
  /** Downward speed at release. */
  vy: number;
  /** The sheet's height, or 0 before it was measured. */
  height: number;
}

/** A long enough or quick enough pull down closes; anything else springs back open. */
export function shouldCloseAfterDrag({ dy, vy, height }: SheetDragRelease): boolean {
  if (dy <= 0) return false;
  const distance =
    height > 0
      ? Math.min(height * SHEET_CLOSE_DISTANCE_SHARE, SHEET_CLOSE_DISTANCE_MAX)
      : SHEET_CLOSE_DISTANCE_MAX;
  return dy >= distance || vy >= SHEET_CLOSE_VELOCITY;
}

/** The sheet's offset while dragged: it follows the finger down and never rises above open. */
export function dragOffset(dy: number): number {
  return Math.max(0, dy);
}

/** Only a mostly vertical, downward move starts a drag, so taps and sideways swipes reach the content. */
export function startsDrag(dx: number, dy: number): boolean {
  return dy > 4 && Math.abs(dy) > Math.abs(dx);
}
