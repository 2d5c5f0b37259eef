/*
 * Builds one selector for each remote configuration value that the app reads from the store. All
 * of them come from the same small factory, and each returns the stored value unchanged, so its
 * reference stays the same until the reducer writes that field.
 */
import type { RemoteConfigsState } from './remoteConfigsSlice';

/**
 * Asks only for the one section, so any root state that contains it fits.
 */
type WithRemoteConfigs = { RemoteConfigs: RemoteConfigsState };

/**
 * Takes the field name first and the state second. The type parameter keeps the exact type of the
 * field, so field('newReaderEnabled') gives a selector that returns a boolean.
 */
const field =
  <K extends keyof RemoteConfigsState>(key: K) =>
  (state: WithRemoteConfigs): RemoteConfigsState[K] =>
    state.RemoteConfigs[key];

export const selectorAmbassadorBarEnabled = field('ambassadorBarEnabled');
export const selectorRewardReviewOn = field('rewardReviewOn');
/**
 * This switch and the next two are typed unknown, so test them for truthiness and do not compare
 * with true.
 */
export const selectorChapterFragmentsEnabled = field('chapterFragmentsEnabled');
export const selectorReaderImagesEnabled = field('readerImagesEnabled');
export const selectorProfReadEnabled = field('profReadEnabled');
/**
 * Null until a search configuration has been stored, so callers must handle that case.
 */
export const selectorSearchScreenConfig = field('searchScreenConfig');
export const selectorNewReaderEnabled = field('newReaderEnabled');
export const selectorNotificationConsentOnEnabled = field('notificationConsentOnEnabled');
export const selectorNonPaidV2On = field('nonPaidV2On');
export const selectorNonPaidStageConfig = field('nonPaidStageConfig');
export const selectorDeviceTierConfig = field('deviceTierConfig');
export const selectorOnboardingTagsConfig = field('onboardingTagsConfig');
export const selectorShortOnboardingOnConfig = field('shortOnboardingOn');
export const selectorAgeAssuranceOnboardingOn = field('ageAssuranceOnboardingOn');
export const selectorMarketingScndBookTagsConfig = field('marketingScndBookTagsConfig');
export const selectorMarketingScndBookRecOn = field('marketingScndBookRecOn');
export const selectorMarketingScndBookRecData = field('marketingScndBookRecData');
export const selectorNewMainScreenData = field('newMainScreenData');
export const selectorNotificationRewardData = field('notificationRewardData');
export const selectorNewTabHeadersDotsOn = field('newTabHeadersDotsOn');
export const selectorContentAbTestSlugs = field('contentAbTestSlugs');
export const selectorStoryRecOn = field('storyRecOn');
export const selectorStoryRecData = field('storyRecData');
export const selectorTsfuaTotalTrafficOn = field('tsfuaTotalTrafficOn');
export const selectorDiscoverSearchHints = field('discoverSearchHints');
