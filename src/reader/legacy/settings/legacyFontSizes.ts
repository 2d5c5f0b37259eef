/** The sizes the legacy sheet's slider stops at: 12 to 24 in steps of 2. */
export const LEGACY_FONT_SIZES: readonly number[] = Object.freeze([12, 14, 16, 18, 20, 22, 24]);

const SMALLEST = 12;
const LARGEST = 24;
const STEP = 2;

/** Where a size lies along the slider, from 0 at the left end to 1 at the right. */
export function shareOfSize(size: number): number {
  if (!Number.isFinite(size)) return 0;
  return Math.min(Math.max((size - SMALLEST) / (LARGEST - SMALLEST), 0), 1);
}

/** The slider's size at a share of its width: the nearest stop. */
export function sizeAtShare(share: number): number {
  const held = Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
  return SMALLEST + Math.round((held * (LARGEST - SMALLEST)) / STEP) * STEP;
}

/** A tick for every stop but the current size, where the thumb stands. */
export function tickSizesOf(current: number): number[] {
  return LEGACY_FONT_SIZES.filter((size) => size !== current);
}

/** One stop up or down from a size; a size off the stops goes to the nearest one first. */
export function steppedSize(current: number, direction: 1 | -1): number {
  const nearest = sizeAtShare(shareOfSize(current));
  return Math.min(Math.max(nearest + direction * STEP, SMALLEST), LARGEST);
}
