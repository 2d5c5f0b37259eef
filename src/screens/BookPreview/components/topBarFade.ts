/** Scroll offsets over which the preview's top bar turns opaque, and its title and icons appear. */
export const BAR_OPAQUE_AT = 20;
export const BAR_TITLE_FROM = 15;

function clamp01(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

export function barBackgroundOpacity(offset: number): number {
  'worklet';
  return clamp01(offset / BAR_OPAQUE_AT);
}

export function barTitleOpacity(offset: number): number {
  'worklet';
  return clamp01((offset - BAR_TITLE_FROM) / (BAR_OPAQUE_AT - BAR_TITLE_FROM));
}
