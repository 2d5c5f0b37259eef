/*
 * Gathers the names, offsets and delay shared by the main tab's modules, partly taken from
 * app-wide constants.
 */
import { SettingsAnalyticsConstants } from '@/analytics/events';
import { ANALYTICS_TAB_NAMES } from '@/launchPlan';
import { SCREEN_MAIN_TABS } from '@/discover';

export const MAIN_TAB_SCREEN_KEY = SCREEN_MAIN_TABS.MY_VELLORA;
export const MAIN_TAB_SCREEN_TYPE = ANALYTICS_TAB_NAMES.MY_VELLORA;
export const CONTINUE_READING_PLACE = 'section.continue';
export const BANNER_PREVIEW_ATTRIBUTION_PLACE =
  SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_BOOK_PREVIEW;
export const MAIN_TAB_TOP_PADDING_OFFSET = 74;
/**
 * Leaving the tab before this delay ends cancels the pending refresh.
 */
export const READING_LIST_REFRESH_DELAY_MS = 300;
