export {
  cheatsActions,
  cheatsInitialState,
  cheatsName,
  cheatsPersistConfig,
  cheatsReducer,
  type CheatsState,
} from './cheatsSlice';
export {
  selectorChapterUnlocksAfterNoThanksCountOverride,
  selectorCheatNonPaidStage,
  selectorCheatsEnabled,
  selectorDontLoadDefaultAds,
  selectorDontLoadPremiumAds,
  selectorIs3dAdNonPaidUserCheat,
  selectorIsChooseTimeFlowShown,
  selectorIsLockOverlayTimerDecreased,
  selectorIsNonPaidUserCheat,
  selectorIsReduceInterstitialAdTimer,
  selectorIsShowAdsManagerToasts,
  selectorIsShowTestAds,
  selectorIsTestAdsEnabled,
  selectorIsTestConfig,
  selectorIsUseLocalDateTime,
  selectorLockOverlayTimerInSeconds,
  selectorUseServerTimeModalVisible,
} from './cheatsSelectors';
export {
  COIN_BALANCE_RULE,
  COIN_CHANGE_RULE,
  MARKETING_STATE_RULE,
  parseWholeNumberInput,
  type DebugInputResult,
  type WholeNumberRule,
} from './debugInputs';
export { handleToggleConfigMode } from './cheatsThunks';
export { acceptMinutesText, acceptStageText, daysOf, stageOf } from './featuresInputs';
