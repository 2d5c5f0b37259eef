export interface TabLayout {
  x: number;
  width: number;
}

export const UNDERLINE_WIDTH_RATIO = 0.55;

/** The underline under a tab: a little over half its width, centred under it. */
export function underlineFor(tab: TabLayout): { left: number; width: number } {
  const width = tab.width * UNDERLINE_WIDTH_RATIO;
  return { left: tab.x + (tab.width - width) / 2, width };
}

/** The underline shows once every tab has been laid out. */
export function allTabsMeasured(
  tabs: readonly string[],
  layouts: Record<string, TabLayout>,
): boolean {
  return Object.keys(layouts).length === tabs.length;
}
