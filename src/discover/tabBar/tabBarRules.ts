export interface TabLayout {
  x: number;
  width: number;
}

/** Row content padding at each end of the scrolling row. */
export const ROW_PADDING = 8;
/** The indicator ends this far inside each end of the tab's box. */
export const INDICATOR_INSET = 4;

/** Every present tab has reported a layout with a width. */
export function isMeasured(layouts: readonly (TabLayout | undefined)[], tabCount: number): boolean {
  if (tabCount === 0 || layouts.length < tabCount) return false;
  for (let i = 0; i < tabCount; i += 1) {
    const layout = layouts[i];
    if (!layout || layout.width <= 0) return false;
  }
  return true;
}

export function indicatorTarget(layout: TabLayout): TabLayout {
  return { x: layout.x + INDICATOR_INSET, width: layout.width - 2 * INDICATOR_INSET };
}

/** The offset that brings the tab to the middle of the bar, as far as the row allows. */
export function centringOffset(layout: TabLayout, barWidth: number): number {
  return Math.max(0, layout.x + layout.width / 2 - barWidth / 2 + ROW_PADDING);
}
