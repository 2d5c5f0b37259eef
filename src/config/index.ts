export {
  RemoteConfigsThunkType,
  remoteConfigsActions,
  remoteConfigsInitialState,
  remoteConfigsName,
  remoteConfigsReducer,
  type JsonSwitch,
  type MetadataBuilderConfigs,
  type RemoteConfigsState,
} from './remoteConfigsSlice';
export {
  selectorChapterFragmentsEnabled,
  selectorProfReadEnabled,
  selectorReaderImagesEnabled,
} from './remoteConfigsSelectors';
export {
  FETCH_SETTINGS,
  remoteConfigUtils,
  resetRemoteConfigUtilsForTests,
} from './remoteConfigUtils';
export {
  CONTENT_AB_KEY_PREFIX,
  ConfigsKeys,
  UNLISTED_CONFIG_KEYS,
  WelcomeBonusConfigsKeys,
} from './configsKeys';
export {
  buildRemoteConfigDefaults,
  remoteConfigDefaults,
  type RemoteConfigDefaultValue,
} from './remoteConfigDefaults';
export {
  DEFAULT_ADS_CONFIG,
  DEFAULT_ENU_DATA,
  DEFAULT_MARKETING_SCND_BOOK_REC_DATA,
  DEFAULT_MARKETING_SCND_BOOK_TAGS,
  DEFAULT_NEW_MAINSCREEN_DATA,
  DEFAULT_NON_PAID_STAGE_CONFIG,
  DEFAULT_NOTIFICATION_REWARD_DATA,
  DEFAULT_RESPONSE_USER_V2_DATA,
  DEFAULT_SHORT_ONBOARDING_TAGS,
  DEFAULT_STORY_REC_DATA,
  NON_PAID_STAGE_TABLE,
  type AdsConfig,
  type AdUnitIds,
  type MarketingScndBookRecData,
  type NewMainScreenData,
  type NonPaidStage,
  type NonPaidStageConfig,
  type NotificationRewardData,
  type QuickTag,
  type QuickTagsConfig,
  type StoryRecData,
} from './defaultConfigRecords';
export {
  DEFAULT_SEGMENTS_DATA,
  FALLBACK_DEVICE_TIER,
  deviceIdOf,
  deviceTierOf,
  type DeviceSegment,
  type DeviceSegmentsData,
} from './deviceSegments';
export { setUserDeviceTypeSegment } from './deviceTierActions';
export {
  clearRemoteConfigsReducer,
  type RemoteConfigsPayloads,
  type SearchScreenConfig,
} from './remoteConfigsSlice';
export {
  selectorAgeAssuranceOnboardingOn,
  selectorAmbassadorBarEnabled,
  selectorContentAbTestSlugs,
  selectorDeviceTierConfig,
  selectorDiscoverSearchHints,
  selectorMarketingScndBookRecData,
  selectorMarketingScndBookRecOn,
  selectorMarketingScndBookTagsConfig,
  selectorNewMainScreenData,
  selectorNewReaderEnabled,
  selectorNewTabHeadersDotsOn,
  selectorNonPaidStageConfig,
  selectorNonPaidV2On,
  selectorNotificationConsentOnEnabled,
  selectorNotificationRewardData,
  selectorOnboardingTagsConfig,
  selectorRewardReviewOn,
  selectorSearchScreenConfig,
  selectorShortOnboardingOnConfig,
  selectorStoryRecData,
  selectorStoryRecOn,
  selectorTsfuaTotalTrafficOn,
} from './remoteConfigsSelectors';
export type { ConfigsKey } from './configsKeys';
export {
  REMOTE_CONFIG_PREFIX,
  SERVICE_ONLY_KEYS,
  refreshReduxForChangedConfigs,
  remoteAlternativeConfigUtils,
  setConfigRefresher,
  type ConfigRefresher,
} from './remoteAlternativeConfigUtils';
export { readOverride, setDebugMenuReader } from './remoteConfigUtils';
export {
  forceRefreshRemoteConfig,
  getRemoteConfigBoolean,
  getRemoteConfigJson,
  getRemoteConfigNumber,
  getRemoteConfigString,
  initRemoteConfigWithDefaults,
  jsonParseErrorName,
  type RemoteConfigJsonRequest,
} from './typedRemoteConfig';
export {
  readEnuData,
  setRemoteConfigReadySelector,
  useEnuData,
  type EnuData,
} from './useConfigHooks';
