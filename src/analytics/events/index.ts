export { AdsAnalytics } from './AdsAnalytics';
export { AnalyticEvents, type AnalyticEventName } from './AnalyticEvents';
export { AnalyticEventsKeys } from './AnalyticEventsKeys';
export { AnalyticEventsValues } from './AnalyticEventsValues';
export { AudioBooksAnalyticsConstants } from './AudioBooksAnalyticsConstants';
export { NavAnalytics } from './NavAnalytics';
export { NavigationAnalytics } from './NavigationAnalytics';
export { PlacesDiscoverConstants } from './PlacesDiscoverConstants';
export { PlacesGraphConstants } from './PlacesGraphConstants';
export { PlacesGraphEventConstants } from './PlacesGraphEventConstants';
export { BookPreviewAnalytics, bookPreviewAnalytics } from './BookPreviewAnalytics';
export { BookPreviewAnalyticsConstants } from './BookPreviewAnalyticsConstants';
export type { EventExtra } from './eventRecord';
export { ExternalNavAnalytics, externalNavAnalytics } from './ExternalNavAnalytics';
export { ExternalNavAnalyticsConstants } from './ExternalNavAnalyticsConstants';
export { InfoMessageAnalytics, infoMessageAnalytics } from './InfoMessageAnalytics';
export { InfoMessageAnalyticsConstants } from './InfoMessageAnalyticsConstants';
export { OnboardingAnalytics, onboardingAnalytics } from './OnboardingAnalytics';
export { OnboardingAnalyticsConstants } from './OnboardingAnalyticsConstants';
export { PurchaseAnalyticsConstants } from './PurchaseAnalyticsConstants';
export {
  PurchasesAnalytics,
  purchasesAnalytics,
  type RewardClaim,
  type RewardClaimedData,
} from './PurchasesAnalytics';
export { RewardType, RewardsAnalytics } from './RewardsAnalytics';
export { QuestionsAnalytics, questionsAnalytics } from './QuestionsAnalytics';
export { QuestionsAnalyticsConstants, QuestionsScreenIds } from './QuestionsAnalyticsConstants';
export { SettingsAnalytics, settingsAnalytics } from './SettingsAnalytics';
export { SettingsAnalyticsConstants } from './SettingsAnalyticsConstants';
