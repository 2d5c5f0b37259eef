/*
 * Holds the debugging switches of the app as one store section, with a plain setter action for
 * each field. The initial state is the fixed defaults plus a test flag read from its own storage
 * entry, and the persist config then restores the listed fields over it. A new field must be added
 * to the interface, the defaults and the setters, which the compiler enforces; the persisted list
 * is not enforced and has to be decided by hand.
 */
import { DEFAULT_KEYS, PERSIST_KEYS } from '@/platform/keyValueStore';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import { createSafeReduxStorage, LocalStorage } from '@/core/storage';

export const cheatsName = 'Cheats';

export interface CheatsState {
  cheatsEnabled: boolean;
  isChooseTimeFlowShown: boolean;
  useServerTimeModalVisible: boolean;
  isTestConfig: boolean;
  isLockOverlayTimerDecreased: boolean;
  isNonPaidUserCheat: boolean;
  isReduceInterstitialAdTimer: boolean;
  is3dAdNonPaidUserCheat: boolean;
  isShowAdsManagerToasts: boolean;
  dontLoadPremiumAds: boolean;
  dontLoadDefaultAds: boolean;
  isUseLocalDateTime: boolean;
  /**
   * Null means no value is set, which is different from 0; the same holds for the other nullable
   * numbers here.
   */
  cheatNonPaidStage: number | null;
  isShowTestAds: boolean;
  lockOverlayTimerInSeconds: number | null;
  isTestAdsEnabled: boolean;
  /**
   * Not on the persisted list, so an override lasts only until the app restarts.
   */
  chapterUnlocksAfterNoThanksCountOverride: number | null;
}

export const cheatsInitialState: CheatsState = {
  cheatsEnabled: false,
  isChooseTimeFlowShown: false,
  useServerTimeModalVisible: false,
  isTestConfig: false,
  isLockOverlayTimerDecreased: false,
  isNonPaidUserCheat: false,
  isReduceInterstitialAdTimer: false,
  is3dAdNonPaidUserCheat: false,
  isShowAdsManagerToasts: false,
  dontLoadPremiumAds: false,
  dontLoadDefaultAds: false,
  isUseLocalDateTime: false,
  cheatNonPaidStage: null,
  isShowTestAds: false,
  lockOverlayTimerInSeconds: null,
  isTestAdsEnabled: false,
  chapterUnlocksAfterNoThanksCountOverride: null,
};

// The test-configuration flag lives in its own entry, read once as each store is created.
function initialCheatsState(): CheatsState {
  const stored = LocalStorage.getNumber(DEFAULT_KEYS.IS_OPENED_WITH_CHEATS);
  // A stored 1 starts the flag as true; 0 or no entry starts it as false. The spread makes a new
  // object, so the shared defaults stay unchanged.
  return { ...cheatsInitialState, isTestConfig: stored !== undefined && stored !== 0 };
}

/**
 * Derives the setter names from the state's fields, so `cheatsEnabled` requires `setCheatsEnabled`
 * with a boolean payload, and a field without its setter does not compile.
 */
type FieldSetters = {
  [K in keyof CheatsState as `set${Capitalize<K>}`]: (
    state: CheatsState,
    action: PayloadAction<CheatsState[K]>,
  ) => void;
};

function setter<K extends keyof CheatsState>(field: K) {
  return (state: CheatsState, action: PayloadAction<CheatsState[K]>) => {
    // Assigning is fine here because the slice runs its reducers on an Immer draft; called outside
    // the slice, this would change the given state in place.
    state[field] = action.payload;
  };
}

const reducers: FieldSetters = {
  setCheatsEnabled: setter('cheatsEnabled'),
  setIsChooseTimeFlowShown: setter('isChooseTimeFlowShown'),
  setUseServerTimeModalVisible: setter('useServerTimeModalVisible'),
  setIsTestConfig: setter('isTestConfig'),
  setIsLockOverlayTimerDecreased: setter('isLockOverlayTimerDecreased'),
  setIsNonPaidUserCheat: setter('isNonPaidUserCheat'),
  setIsReduceInterstitialAdTimer: setter('isReduceInterstitialAdTimer'),
  setIs3dAdNonPaidUserCheat: setter('is3dAdNonPaidUserCheat'),
  setIsShowAdsManagerToasts: setter('isShowAdsManagerToasts'),
  setDontLoadPremiumAds: setter('dontLoadPremiumAds'),
  setDontLoadDefaultAds: setter('dontLoadDefaultAds'),
  setIsUseLocalDateTime: setter('isUseLocalDateTime'),
  setCheatNonPaidStage: setter('cheatNonPaidStage'),
  setIsShowTestAds: setter('isShowTestAds'),
  setLockOverlayTimerInSeconds: setter('lockOverlayTimerInSeconds'),
  setIsTestAdsEnabled: setter('isTestAdsEnabled'),
  setChapterUnlocksAfterNoThanksCountOverride: setter('chapterUnlocksAfterNoThanksCountOverride'),
};

/**
 * `initialCheatsState` is passed uncalled, so storage is read when a reducer first runs without a
 * state and not when this module is loaded.
 */
const cheatsSlice = createSlice({ name: cheatsName, initialState: initialCheatsState, reducers });

export const cheatsActions = cheatsSlice.actions;
export const cheatsReducer = cheatsSlice.reducer;

/**
 * Only listed fields are written and restored. `cheatsEnabled`, the two visibility flags and the
 * chapter override start afresh each time, and `isTestConfig` is left out because its value comes
 * from its own entry, which a restored copy would otherwise cover.
 */
export const cheatsPersistConfig: PersistConfig<CheatsState> = {
  key: PERSIST_KEYS.CHEATS,
  storage: createSafeReduxStorage('cheats'),
  whitelist: [
    'isLockOverlayTimerDecreased',
    'isNonPaidUserCheat',
    'isReduceInterstitialAdTimer',
    'is3dAdNonPaidUserCheat',
    'isShowAdsManagerToasts',
    'dontLoadPremiumAds',
    'dontLoadDefaultAds',
    'isUseLocalDateTime',
    'cheatNonPaidStage',
    'isShowTestAds',
    'lockOverlayTimerInSeconds',
    'isTestAdsEnabled',
  ] satisfies (keyof CheatsState)[],
};
