export const RADIO_BUTTON_DEFAULT_SIZE = 20;
export const RADIO_TOUCH_AREA = 44;

/** The selected dot: half the ring, rounded down to whole points. */
export function radioDotSize(size: number): number {
  return Math.floor(size / 2);
}
