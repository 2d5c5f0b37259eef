import type { AnalyticsState } from './analyticsSlice';

/** Anything that holds the `Analytics` section under its store key. */
export type WithAnalytics = { Analytics: AnalyticsState };

export const selectorAnalytics = (state: WithAnalytics): AnalyticsState => state.Analytics;
export const selectorLastEventSentTime = (state: WithAnalytics) =>
  state.Analytics.lastEventSentTime;
export const selectorSessionSequenceId = (state: WithAnalytics) =>
  state.Analytics.sessionSequenceId;
export const selectorIsSessionSequenceIdMigrated = (state: WithAnalytics) =>
  state.Analytics.isSessionSequenceIdMigrated;
