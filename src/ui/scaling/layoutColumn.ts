/**
 * The widest column the app lays itself out in on a browser window, in points: a large phone.
 * A wider window shows the column centred; every size the app scales by is taken from the column,
 * so text, boxes and reading lines keep the proportions they were designed with instead of
 * growing with a desktop window.
 */
export const LAYOUT_COLUMN_MAX_WIDTH = 480;

/** The width the layout and every scale function see for a window this wide. */
export function layoutWidthFor(windowWidth: number): number {
  return Math.min(windowWidth, LAYOUT_COLUMN_MAX_WIDTH);
}

/** The room on either side of the centred column. */
export function layoutColumnInset(windowWidth: number): number {
  return (windowWidth - layoutWidthFor(windowWidth)) / 2;
}
