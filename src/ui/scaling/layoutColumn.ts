import { REFERENCE_WIDTH } from './scaleMath';

/**
 * A window lying on its side (a desktop or laptop browser, a tablet or phone turned over) shows
 * the app as a centred portrait column: at most this share of the window's height wide (480 on a
 * 900-high window), never narrower than the 375-point reference phone. Font sizes follow the
 * width and line heights the height, so a column of a phone's proportions keeps every text within
 * its lines and reading lines at a phone's measure; the whole width would stretch the text past
 * its boxes. A portrait window is the app's own shape and is laid out whole, as on a device.
 */
export const LAYOUT_COLUMN_HEIGHT_SHARE = 8 / 15;

/** The width the layout and every scale function see for a window of this size. */
export function layoutWidthFor(windowWidth: number, windowHeight: number): number {
  if (windowWidth <= windowHeight) return windowWidth;
  const column = Math.max(REFERENCE_WIDTH, windowHeight * LAYOUT_COLUMN_HEIGHT_SHARE);
  return Math.min(windowWidth, column);
}
