/*
 * Decides which fields of the App section redux-persist writes, and where. The whitelist names
 * what is kept, the blacklist overrides it, and a transform takes the two sign-in tokens out of
 * the ordinary entry. The readiness flags are in neither list, so they are not restored and the
 * gate has to be earned again on each start.
 */
import { PERSIST_KEYS } from '@/platform/keyValueStore';
import type { PersistConfig } from 'redux-persist';

import { createSecureFieldsTransform, wholeSecretField } from '@/store/persistence';
import { createSafeReduxStorage } from '@/core/storage';

import type { AppState } from './appTypes';

/** The section's fields that survive a restart, in the order of the entry. */
export const APP_PERSISTED_FIELDS = Object.freeze([
  'notificationPermission',
  'notificationPermissionRequestCount',
  'IOSAppTransparencyPermission',
  'language',
  'languageInitFinished',
  'onboardingFinished',
  'readerOnboardingFinished',
  'readerLanguageModalShown',
  'fastOnboardingBook',
  'fastOnboardingNavigationHandled',
  'fastOnboardingAttributionPlace',
  'isOldAppDataFetched',
  'isNotificationPermissionDialogShown',
  'welcomeScreenOnLaunchShowCounter',
  'isUnlockedSomeChapter',
  'isMarketingFavoriteTagsUpdated',
  'backEndV2Url',
  'lastApolloCacheClearTime',
  'isNativeAppRewardsStateMigrated',
  'hasUserDismissedLiveActivityBook',
  'attributionBookToastDisplayCount',
  'navigatedAttributionToastBookId',
  'fastOnboardingLoginToken',
  'lateAttributionToken',
  'shouldStartLateAttributionFlow',
  'fromAppOpenAttribution',
  'showEarnCoinsDot',
  'showProfileDot',
  'showDiscoverTopPicksDot',
  'showDiscoverNewReleasesDot',
  'isProfileSyncModalShown',
  'pendingW2AUserProperties',
  'showTopUpDot',
  'onboardingHeldDeepLink',
] as const satisfies readonly (keyof AppState)[]);

/** Never written, even if someone adds them to the list above. */
export const APP_NEVER_PERSISTED_FIELDS = Object.freeze([
  'isSplashScreenAnimationEnded',
  'isAfterSplashScreenAnimationEnded',
  'appOpenedFromDeepLink',
  'pendingAppsFlyerDeepLink',
] as const satisfies readonly (keyof AppState)[]);

/** Sign-in credentials: kept across restarts, but only in the encrypted instance. */
export const APP_SECRET_FIELDS = Object.freeze([
  'fastOnboardingLoginToken',
  'lateAttributionToken',
] as const satisfies readonly (keyof AppState)[]);

/**
 * The frozen lists are copied with a spread because PersistConfig expects mutable arrays. The
 * secret fields must stay in the whitelist too, since redux-persist drops fields outside it and
 * they would then not survive a restart. Object.fromEntries builds one rule per secret, such as
 * lateAttributionToken mapped to wholeSecretField, so adding a name to APP_SECRET_FIELDS is enough
 * to cover another field.
 */
export const appPersistConfig: PersistConfig<AppState> = {
  key: PERSIST_KEYS.APP,
  storage: createSafeReduxStorage('app'),
  whitelist: [...APP_PERSISTED_FIELDS],
  blacklist: [...APP_NEVER_PERSISTED_FIELDS],
  transforms: [
    createSecureFieldsTransform(
      'app',
      Object.fromEntries(APP_SECRET_FIELDS.map((field) => [field, wholeSecretField])),
    ),
  ],
};
