/*
 * Builds one selector per field of the Cheats section, all from the same small factory. Each
 * returns the stored value itself without deriving or copying anything, so its result changes only
 * when that field does and needs no memoizing.
 */
import type { CheatsState } from './cheatsSlice';

type WithCheats = { Cheats: CheatsState };

/**
 * Takes the field first and the state later. `K` keeps the exact field type, so the selector for
 * `cheatNonPaidStage` gives `number | null` and not a union over all fields, and a misspelled
 * field fails to compile.
 */
const read =
  <K extends keyof CheatsState>(field: K) =>
  (state: WithCheats): CheatsState[K] =>
    state.Cheats[field];

export const selectorCheatsEnabled = read('cheatsEnabled');
export const selectorIsChooseTimeFlowShown = read('isChooseTimeFlowShown');
export const selectorUseServerTimeModalVisible = read('useServerTimeModalVisible');
export const selectorIsTestConfig = read('isTestConfig');
export const selectorIsLockOverlayTimerDecreased = read('isLockOverlayTimerDecreased');
export const selectorIsNonPaidUserCheat = read('isNonPaidUserCheat');
export const selectorIsReduceInterstitialAdTimer = read('isReduceInterstitialAdTimer');
export const selectorIs3dAdNonPaidUserCheat = read('is3dAdNonPaidUserCheat');
export const selectorIsShowAdsManagerToasts = read('isShowAdsManagerToasts');
export const selectorDontLoadPremiumAds = read('dontLoadPremiumAds');
export const selectorDontLoadDefaultAds = read('dontLoadDefaultAds');
export const selectorIsUseLocalDateTime = read('isUseLocalDateTime');
export const selectorCheatNonPaidStage = read('cheatNonPaidStage');
export const selectorIsShowTestAds = read('isShowTestAds');
export const selectorLockOverlayTimerInSeconds = read('lockOverlayTimerInSeconds');
export const selectorIsTestAdsEnabled = read('isTestAdsEnabled');
export const selectorChapterUnlocksAfterNoThanksCountOverride = read(
  'chapterUnlocksAfterNoThanksCountOverride',
);
