/*
 * Gives the rest of the app its read access to the App section. A small factory turns a field name
 * into a selector, and the one combined selector, the readiness gate, joins five flags. Nothing is
 * cached or copied: a selector hands back what the section holds, so object fields keep their
 * identity until a reducer replaces them. State needs only an App key, which lets tests pass plain
 * objects.
 */
import type { AppState } from './appTypes';

/** Anything that holds the `App` section under its store key. */
export type WithApp = { App: AppState };

/**
 * The type parameter ties the result to the chosen field, so read('language') returns the type of
 * language and a misspelled field name fails to compile.
 */
const read =
  <K extends keyof AppState>(field: K) =>
  (state: WithApp): AppState[K] =>
    state.App[field];

export const selectorAppOpenedFromDeepLink = read('appOpenedFromDeepLink');
export const selectorAppStartFailedReason = read('appStartFailedReason');
export const selectorAppStartTime = read('appStartTime');
export const selectorAttributionBookToastDisplayCount = read('attributionBookToastDisplayCount');
/**
 * Returns the stored record itself, or null; callers must not change it.
 */
export const selectorAttributionOverrides = read('attributionOverrides');
export const selectorBackEndV2Url = read('backEndV2Url');
export const selectorFastOnboardingAttributionPlace = read('fastOnboardingAttributionPlace');
export const selectorFastOnboardingBook = read('fastOnboardingBook');
export const selectorFastOnboardingLoginToken = read('fastOnboardingLoginToken');
export const selectorFromAppOpenAttribution = read('fromAppOpenAttribution');
/**
 * Kept in step by setAttributionOverrides: an empty record is stored but reads false here.
 */
export const selectorHasAttributionOverrides = read('hasAttributionOverrides');
export const selectorHasUserDismissedLiveActivityBook = read('hasUserDismissedLiveActivityBook');
export const selectorHasVisitedLastScreensOfOnboarding = read('hasVisitedLastScreensOfOnboarding');
export const selectorIOSAppTransparencyPermission = read('IOSAppTransparencyPermission');
export const selectorIsAfterSplashScreenAnimationEnded = read('isAfterSplashScreenAnimationEnded');
export const selectorIsAppInBackground = read('isAppInBackground');
export const selectorIsAppLoadingDataFinished = read('isAppLoadingDataFinished');
/**
 * One of the five flags behind the readiness gate; none of them is persisted.
 */
export const selectorIsAppsflyerInit = read('isAppsflyerInit');
export const selectorIsAttributionViewDisplayed = read('isAttributionViewDisplayed');
export const selectorIsAuthTokenInitialized = read('isAuthTokenInitialized');
export const selectorIsCustomerIOIdentified = read('isCustomerIOIdentified');
export const selectorIsCustomerIOInit = read('isCustomerIOInit');
/**
 * The field has no "is" prefix, unlike the selector. While it is false, a set fast-onboarding book
 * is the sole source for fetchReadNowBooks.
 */
export const selectorIsFastOnboardingNavigationHandled = read('fastOnboardingNavigationHandled');
export const selectorIsForceFakeForeground = read('isForceFakeForeground');
export const selectorIsForceUpdateStepDone = read('isForceUpdateStepDone');
export const selectorIsHomeReqComplete = read('isHomeReqComplete');
export const selectorIsLanguageInitFinished = read('languageInitFinished');
export const selectorIsLoginInProgress = read('isLoginInProgress');
export const selectorIsMarketingFavoriteTagsUpdated = read('isMarketingFavoriteTagsUpdated');
export const selectorIsNativeAppRewardsStateMigrated = read('isNativeAppRewardsStateMigrated');
/**
 * Not part of the readiness gate, which can open in an offline session too.
 */
export const selectorIsOfflineSession = read('isOfflineSession');
export const selectorIsOldAppDataFetched = read('isOldAppDataFetched');
export const selectorIsOnboardingFinished = read('onboardingFinished');
export const selectorIsPlayerInitialized = read('playerInitialized');
export const selectorIsProfileSyncModalShown = read('isProfileSyncModalShown');
export const selectorIsRemoteConfigInit = read('isRemoteConfigInit');
export const selectorIsReqComplete = read('isReqComplete');
export const selectorIsSplashScreenAnimationEnded = read('isSplashScreenAnimationEnded');
export const selectorIsTapResearchInit = read('isTapResearchInit');
export const selectorIsUnlockedSomeChapter = read('isUnlockedSomeChapter');
/**
 * The slice has no plain setter for this field; it changes when updateLanguage is fulfilled, so a
 * failed switch leaves the old value.
 */
export const selectorLanguage = read('language');
export const selectorLastApolloCacheClearTime = read('lastApolloCacheClearTime');
export const selectorLastShownInterstitialAdTime = read('lastShownInterstitialAdTime');
/**
 * Held until finishOnboardingWithLateToken moves a token to fastOnboardingLoginToken and sets this
 * one to null.
 */
export const selectorLateAttributionToken = read('lateAttributionToken');
export const selectorNavigatedAttributionToastBookId = read('navigatedAttributionToastBookId');
export const selectorNonPaidBonusCoins = read('nonPaidBonusCoins');
export const selectorNotificationPermission = read('notificationPermission');
export const selectorNotificationPermissionDialogShown = read(
  'isNotificationPermissionDialogShown',
);
export const selectorNotificationPermissionRequestCount = read(
  'notificationPermissionRequestCount',
);
/**
 * Excluded from persistence, so this link is lost on restart, whereas onboardingHeldDeepLink below
 * is kept.
 */
export const selectorPendingAppsFlyerDeepLink = read('pendingAppsFlyerDeepLink');
export const selectorOnboardingHeldDeepLink = read('onboardingHeldDeepLink');
export const selectorPendingW2AUserProperties = read('pendingW2AUserProperties');
/**
 * Null after a clear, but an empty list after a failed fetch or one that found nothing. Callers
 * must handle both.
 */
export const selectorReadNowBooks = read('readNowBooks');
/**
 * True from the pending action until the fetch settles or the list is cleared.
 */
export const selectorReadNowBooksLoading = read('readNowBooksLoading');
export const selectorReaderLanguageModalShown = read('readerLanguageModalShown');
export const selectorReaderOnboardingFinished = read('readerOnboardingFinished');
export const selectorShouldShowAttributionBookToast = read('shouldShowAttributionBookToast');
export const selectorShouldStartLateAttributionFlow = read('shouldStartLateAttributionFlow');
export const selectorShowDiscoverNewReleasesDot = read('showDiscoverNewReleasesDot');
export const selectorShowDiscoverTopPicksDot = read('showDiscoverTopPicksDot');
export const selectorShowEarnCoinsDot = read('showEarnCoinsDot');
export const selectorShowTopUpDot = read('showTopUpDot');
export const selectorShowProfileDot = read('showProfileDot');
/**
 * The field is spelled with one p; correcting it here alone would not compile.
 */
export const selectorSkippedInterstitialAdCountDown = read('skipedInterstitialAdCountDown');
export const selectorWelcomeScreenOnLaunchShowCounter = read('welcomeScreenOnLaunchShowCounter');

/** The readiness gate: start-up is done when all five flags are set, and not latched. */
export function selectorIsAllServicesInitialized(state: WithApp): boolean {
  // Worked out afresh on each call: with four flags true and isAuthTokenInitialized false the
  // result is false, it becomes true once that flag is set, and it drops back to false if any of
  // the five is cleared later.
  const app = state.App;
  return (
    app.isAppsflyerInit &&
    app.isRemoteConfigInit &&
    app.isAppLoadingDataFinished &&
    app.isForceUpdateStepDone &&
    app.isAuthTokenInitialized
  );
}
