import { ANALYTICS_TAB_NAMES } from '@/launchPlan';

/** The analytics names of the top tabs in the screen's order, "new" included. */
export const tabAnalyticsMapping: readonly string[] = Object.freeze([
  ANALYTICS_TAB_NAMES.MY_VELLORA,
  ANALYTICS_TAB_NAMES.NEW,
  ANALYTICS_TAB_NAMES.RANKING,
  ANALYTICS_TAB_NAMES.AUDIO,
  ANALYTICS_TAB_NAMES.RECOMMENDED,
  ANALYTICS_TAB_NAMES.WEREWOLF,
  ANALYTICS_TAB_NAMES.BILLIONAIRE,
  ANALYTICS_TAB_NAMES.YOUNG_ADULT,
]);

/** The analytics name of the tab at a position among the tabs shown. */
export function analyticsTabNameAt(
  position: number,
  isNewReleasesEnabled: boolean,
): string | undefined {
  const shown = isNewReleasesEnabled
    ? tabAnalyticsMapping
    : tabAnalyticsMapping.filter((name) => name !== ANALYTICS_TAB_NAMES.NEW);
  return shown[position];
}
