/*
 * Builds the store's reducer with redux-persist in two layers. Sections with a persist config of
 * their own go through `own`, the rest stay plain reducers, and the combined tree is wrapped once
 * more under the root entry. A plain section is therefore stored with the root unless the
 * blacklist in `rootPersistConfig` names it. `createAppStore` calls `buildRootReducer`, and the
 * state type is derived from the same builders.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import {
  analyticsName,
  analyticsPersistConfig,
  analyticsReducer,
} from '@/analytics/analyticsSlice';
import { remoteConfigsName, remoteConfigsReducer } from '@/config/remoteConfigsSlice';
import { cheatsName, cheatsPersistConfig, cheatsReducer } from '@/debug';
import { discoverName, discoverReducer } from '@/discover';
import { storiesName, storiesPersistConfig, storiesReducer } from '@/library/stories';
import { downloadsName, downloadsReducer } from '@/offline/downloadsSlice';
import { onboardingName, onboardingPersistConfig, onboardingReducer } from '@/onboarding';
import { playerName, playerReducer } from '@/player';
import { reviewFlowName, reviewFlowPersistConfig, reviewFlowReducer } from '@/profile/reviewFlow';
import { contentName, contentPersistConfig, contentReducer } from '@/book/content';
import { readerName, readerReducer } from '@/book/settings';
import { nonPaidFeatureName, nonPaidFeatureReducer } from '@/nonPaid';
import {
  benefitsName,
  benefitsReducer,
  rewardsName,
  rewardsReducer,
  videoRewardsName,
  videoRewardsPersistConfig,
  videoRewardsReducer,
} from '@/rewards';

import { appName, appPersistConfig, appReducer } from '@/store/app';
import { bookStatesName, bookStatesPersistConfig, bookStatesReducer } from '@/store/bookStates';
import { withSafeRestore } from '@/store/persistence';
import { rootPersistConfig } from './rootPersistConfig';
import { userName, userPersistConfig, userReducer } from '@/store/user';

function own<S>(config: PersistConfig<S>, reducer: Reducer<S>) {
  return persistReducer(withSafeRestore(config), reducer);
}

/** A fresh reducer tree: each call makes persistence layers of its own. */
export function buildSectionsReducer() {
  // The computed keys are the slices' own names, and the root blacklist and the Player migration
  // match on these names too. Renaming a slice changes which stored section it picks up.
  return combineReducers({
    [appName]: own(appPersistConfig, appReducer),
    [bookStatesName]: own(bookStatesPersistConfig, bookStatesReducer),
    [benefitsName]: benefitsReducer,
    [cheatsName]: own(cheatsPersistConfig, cheatsReducer),
    [contentName]: own(contentPersistConfig, contentReducer),
    [onboardingName]: own(onboardingPersistConfig, onboardingReducer),
    [downloadsName]: downloadsReducer,
    [nonPaidFeatureName]: nonPaidFeatureReducer,
    [playerName]: playerReducer,
    [readerName]: readerReducer,
    [remoteConfigsName]: remoteConfigsReducer,
    [rewardsName]: rewardsReducer,
    [reviewFlowName]: own(reviewFlowPersistConfig, reviewFlowReducer),
    [storiesName]: own(storiesPersistConfig, storiesReducer),
    [discoverName]: discoverReducer,
    [userName]: own(userPersistConfig, userReducer),
    [videoRewardsName]: own(videoRewardsPersistConfig, videoRewardsReducer),
    [analyticsName]: own(analyticsPersistConfig, analyticsReducer),
  });
}

/**
 * Derived from the builder, so a section added there is typed without a second edit.
 */
export type SectionsState = ReturnType<ReturnType<typeof buildSectionsReducer>>;

/**
 * The reconciler merges two levels deep. With a default section of `{ a: 1, b: 2 }` and a stored
 * `{ a: 5 }`, the result is `{ a: 5, b: 2 }`; an object held inside a field is replaced whole, so
 * new keys nested deeper do not get their defaults this way.
 */
export function buildRootReducer() {
  const config: PersistConfig<SectionsState> = {
    ...(rootPersistConfig as PersistConfig<SectionsState>),
    // A stored section that lacks a newer field keeps that field's default.
    stateReconciler: autoMergeLevel2,
  };
  return persistReducer(withSafeRestore(config), buildSectionsReducer() as Reducer<SectionsState>);
}
