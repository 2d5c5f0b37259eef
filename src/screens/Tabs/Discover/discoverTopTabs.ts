/*
 * Defines the ordered list of Discover top tabs and how their pages are loaded. Each page but the
 * first goes through lazyScreen with a loader for one shared module, so the list needs no static
 * import of page code. One helper filters the list for display, and another checks untyped values
 * against the tab keys.
 */
import type { ComponentType } from 'react';

import { SCREEN_MAIN_TABS, type ScreenMainTab } from '@/discover';
import type { TranslationKey } from '@/i18n';

import { lazyScreen } from '@/ui/lazy';

/**
 * A type-only import that vanishes when compiled, so it limits the names to real exports without
 * loading the module.
 */
type LaterTab = keyof typeof import('./laterTopTabs');

const laterTab = (name: LaterTab): ComponentType =>
  lazyScreen(name, () => import('./laterTopTabs').then((tabs) => tabs[name]));

const NewReleasesTab = laterTab('NewReleasesTab');
const RankingTab = laterTab('RankingTab');
const AudioTabV2 = laterTab('AudioTabV2');
const RecommendedTab = laterTab('RecommendedTab');
const WerewolfTab = laterTab('WerewolfTab');
const BillionaireTab = laterTab('BillionaireTab');
const YoungAdultTab = laterTab('YoungAdultTab');

export interface DiscoverTopTab {
  key: ScreenMainTab;
  labelKey: TranslationKey;
  /** The first tab's page is drawn by the content itself, with the controller's callbacks. */
  component: ComponentType | null;
}

/** The top tabs in their order; "new" shows only while its switch is on. */
export const DISCOVER_TOP_TABS: readonly DiscoverTopTab[] = Object.freeze([
  { key: SCREEN_MAIN_TABS.MY_VELLORA, labelKey: 'discoverTabMyVellora', component: null },
  { key: SCREEN_MAIN_TABS.NEW, labelKey: 'discoverTabNew', component: NewReleasesTab },
  { key: SCREEN_MAIN_TABS.RANKING, labelKey: 'discoverTabRankings', component: RankingTab },
  { key: SCREEN_MAIN_TABS.AUDIO, labelKey: 'discoverTabAudio', component: AudioTabV2 },
  {
    key: SCREEN_MAIN_TABS.RECOMMENDED,
    labelKey: 'discoverTabRecommended',
    component: RecommendedTab,
  },
  { key: SCREEN_MAIN_TABS.WEREWOLF, labelKey: 'discoverTabWerewolf', component: WerewolfTab },
  {
    key: SCREEN_MAIN_TABS.BILLIONAIRE,
    labelKey: 'discoverTabBillionaire',
    component: BillionaireTab,
  },
  {
    key: SCREEN_MAIN_TABS.YOUNG_ADULT,
    labelKey: 'discoverTabYoungAdult',
    component: YoungAdultTab,
  },
]);

/**
 * Returns the shared frozen list itself when the switch is on, and a new seven-entry array on each
 * call when it is off.
 */
export function shownTopTabs(isNewReleasesEnabled: boolean): readonly DiscoverTopTab[] {
  return isNewReleasesEnabled
    ? DISCOVER_TOP_TABS
    : DISCOVER_TOP_TABS.filter((tab) => tab.key !== SCREEN_MAIN_TABS.NEW);
}

const TAB_KEYS: readonly string[] = Object.values(SCREEN_MAIN_TABS);

/**
 * Ignores the switch: the "new" key passes even while that tab is hidden.
 */
export function isScreenMainTab(value: unknown): value is ScreenMainTab {
  return typeof value === 'string' && TAB_KEYS.includes(value);
}
