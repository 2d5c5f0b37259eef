/*
 * Reads single fields of the `NonPaidFeature` section; each result is a primitive, so a subscribed
 * component re-renders only when its own field changes.
 */
import type { NonPaidFeatureState } from './nonPaidFeatureSlice';

/**
 * Asks for this one section only, so the selectors need no import of the full store type.
 */
type WithNonPaidFeature = { NonPaidFeature: NonPaidFeatureState };

export const selectorNonPaidStage = (state: WithNonPaidFeature) =>
  state.NonPaidFeature.nonPaidStage;
export const selectorTimeSpendInApp = (state: WithNonPaidFeature) =>
  state.NonPaidFeature.timeSpendInApp;
export const selectorChapterWaitUnlocksCount = (state: WithNonPaidFeature) =>
  state.NonPaidFeature.chapterWaitUnlocksCount;
export const selectorPaidOfferShownCount = (state: WithNonPaidFeature) =>
  state.NonPaidFeature.paidOfferShownCount;
export const selectorDailyChapterUnlocksCount = (state: WithNonPaidFeature) =>
  state.NonPaidFeature.dailyChapterUnlocksCount;
export const selectorLastResetDate = (state: WithNonPaidFeature) =>
  state.NonPaidFeature.lastResetDate;
export const selectorIsAdLimitAnalyticsSent = (state: WithNonPaidFeature) =>
  state.NonPaidFeature.isAdLimitAnalyticsSent;
