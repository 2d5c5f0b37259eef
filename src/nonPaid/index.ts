// The non-paying user's stage: the `NonPaidFeature` section (stage, time in the app, daily ad
// unlocks), the install-age checks and the stage configuration that ads, unlock and rewards read.
export {
  nonPaidFeatureActions,
  nonPaidFeatureInitialState,
  nonPaidFeatureName,
  nonPaidFeatureReducer,
  utcDateOf,
  type NonPaidFeatureState,
} from './nonPaidFeatureSlice';
export {
  selectorChapterWaitUnlocksCount,
  selectorDailyChapterUnlocksCount,
  selectorIsAdLimitAnalyticsSent,
  selectorLastResetDate,
  selectorNonPaidStage,
  selectorPaidOfferShownCount,
  selectorTimeSpendInApp,
} from './nonPaidFeatureSelectors';
export { INSTALL_DATE_KEY } from '@/core/installDate';
export {
  FIVE_DAYS_SECONDS,
  FIVE_DAYS_SECONDS as FIVE_DAYS_IN_SECONDS,
  IS_5DAYS_NON_PAID_USER_KEY,
  check5daysNonPaidUser,
  use5daysNonPaidUser,
} from './use5daysNonPaidUser';
export {
  IS_3DAYS_NON_PAID_USER_KEY,
  THREE_DAYS_IN_SECONDS,
  THREE_DAYS_NON_PAID_PROPERTY,
  check3daysNonPaidUser,
  use3daysNonPaidUser,
} from './use3daysNonPaidUser';
export { readNonPaidStageConfig, useNonPaidStageConfig } from './useNonPaidStageConfig';
export { readNonPaidV2, useNonPaidV2 } from './useNonPaidV2';
export { IN_APP_MINUTE_MS, useInAppTimeTracker } from './useInAppTimeTracker';
export { useNonPaidFeatureTracking } from './useNonPaidFeatureTracking';
export { useIsNonPaidUser } from './useIsNonPaidUser';
export { NonPaidAnalytics, NonPaidAnalyticsConstants } from './NonPaidAnalytics';
export { isAdLimitReached, stageFor } from './nonPaidStageRules';
