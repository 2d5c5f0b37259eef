import { Tabs } from '@/core/navigation';

export interface TabDotInputs {
  /** Remote configuration "new_tab_headers_dots_on". */
  dotsOn: boolean;
  showTopUpDot: boolean;
  showEarnCoinsDot: boolean;
  showProfileDot: boolean;
  showDiscoverTopPicksDot: boolean;
  dailyStreakActive: boolean;
}

/** Which tabs carry a red badge; none while the switch is off, never the library. */
export function tabRedDots(inputs: TabDotInputs): Readonly<Record<string, boolean>> {
  const on = inputs.dotsOn;
  return {
    [Tabs.LIBRARY]: false,
    [Tabs.DISCOVER]: on && inputs.showDiscoverTopPicksDot,
    [Tabs.REWARDS]:
      on && (inputs.showTopUpDot || inputs.showEarnCoinsDot || inputs.dailyStreakActive),
    [Tabs.PROFILE]: on && inputs.showProfileDot,
  };
}

/** The tab buttons in the navigator's order; no rewards while monetization is hidden. */
export function visibleTabs(routes: readonly string[], monetizationHidden: boolean): string[] {
  return routes.filter((route) => !(monetizationHidden && route === Tabs.REWARDS));
}

/** "REWARDS" is logged as "Rewards". */
export function sectionShownId(route: string): string {
  return route.charAt(0).toUpperCase() + route.slice(1).toLowerCase();
}
