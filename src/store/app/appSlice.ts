/*
 * Holds the reducer and actions of the App section. Most actions are plain setters made by one
 * factory; the handwritten ones count, clear, or change several fields that must agree. Results of
 * the three thunks arrive through extraReducers, so the asynchronous work stays outside and the
 * reducer only records its outcome. Reducers write to an Immer draft, which turns the assignments
 * into a new state object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appInitialState } from './appInitialState';
import {
  fetchReadNowBooks,
  getWelcomeScreenOnLaunchShowCounter,
  updateLanguage,
} from './appThunks';
import type { AppState, AttributionOverrides } from './appTypes';

/**
 * Becomes the prefix of the slice's action types, as in
 * 'App/incrementWelcomeScreenOnLaunchShowCounter'. Code that dispatches such a string directly
 * depends on it.
 */
export const appName = 'App';

/**
 * Builds a reducer that stores the payload unchanged, with the payload type taken from the field.
 */
function set<K extends keyof AppState>(field: K) {
  return (state: AppState, action: PayloadAction<AppState[K]>) => {
    // Keep this in a block body. A short arrow would return the assigned value, and Immer throws
    // when a reducer both changes the draft and returns something else.
    state[field] = action.payload;
  };
}

const appSlice = createSlice({
  name: appName,
  initialState: appInitialState,
  reducers: {
    setIOSAppTransparencyPermission: set('IOSAppTransparencyPermission'),
    setAppLoadingDataFinished: set('isAppLoadingDataFinished'),
    setAppsflyerInit: set('isAppsflyerInit'),
    setOldAppDataFetched: set('isOldAppDataFetched'),
    setHomeReqComplete: set('isHomeReqComplete'),
    setRemoteConfigInit: set('isRemoteConfigInit'),
    setReqComplete: set('isReqComplete'),
    setLanguageInitFinished: set('languageInitFinished'),
    setNonPaidBonusCoins: set('nonPaidBonusCoins'),
    setNotificationPermission: set('notificationPermission'),
    setOnboardingFinished: set('onboardingFinished'),
    setFastOnboardingBook: set('fastOnboardingBook'),
    setFastOnboardingAttributionPlace: set('fastOnboardingAttributionPlace'),
    setReaderOnboardingFinished: set('readerOnboardingFinished'),
    setReaderLanguageModalShown: set('readerLanguageModalShown'),
    setFastOnboardingNavigationHandled: set('fastOnboardingNavigationHandled'),
    setCustomerIOInit: set('isCustomerIOInit'),
    setCustomerIOIdentified: set('isCustomerIOIdentified'),
    setPlayerInitialized: set('playerInitialized'),
    setNotificationPermissionDialogShown: set('isNotificationPermissionDialogShown'),
    setTapResearchInit: set('isTapResearchInit'),
    setAppInBackground: set('isAppInBackground'),
    setIsForceFakeForeground: set('isForceFakeForeground'),
    setIsUnlockedSomeChapter: set('isUnlockedSomeChapter'),
    setIsMarketingFavoriteTagsUpdated: set('isMarketingFavoriteTagsUpdated'),
    setIsForceUpdateStepDone: set('isForceUpdateStepDone'),
    setIsAuthTokenInitialized: set('isAuthTokenInitialized'),
    setIsOfflineSession: set('isOfflineSession'),
    setBackEndV2Url: set('backEndV2Url'),
    setLastApolloCacheClearTime: set('lastApolloCacheClearTime'),
    setAllAppStartPermissionsRequested: set('isAllAppStartPermissionsRequested'),
    setAppStartFailedReason: set('appStartFailedReason'),
    setIsNativeAppRewardsStateMigrated: set('isNativeAppRewardsStateMigrated'),
    setIsSplashScreenAnimationEnded: set('isSplashScreenAnimationEnded'),
    setIsAfterSplashScreenAnimationEnded: set('isAfterSplashScreenAnimationEnded'),
    setAppStartTime: set('appStartTime'),
    setSkippedInterstitialAdCountDown: set('skipedInterstitialAdCountDown'),
    setLastShownInterstitialAdTime: set('lastShownInterstitialAdTime'),
    setAppOpenedFromDeepLink: set('appOpenedFromDeepLink'),
    setHasUserDismissedLiveActivityBook: set('hasUserDismissedLiveActivityBook'),
    setShouldShowAttributionBookToast: set('shouldShowAttributionBookToast'),
    setIsAttributionViewDisplayed: set('isAttributionViewDisplayed'),
    setNavigatedAttributionToastBookId: set('navigatedAttributionToastBookId'),
    setFastOnboardingLoginToken: set('fastOnboardingLoginToken'),
    setLateAttributionToken: set('lateAttributionToken'),
    setShouldStartLateAttributionFlow: set('shouldStartLateAttributionFlow'),
    setFromAppOpenAttribution: set('fromAppOpenAttribution'),
    setLoginInProgress: set('isLoginInProgress'),
    setShowTopUpDot: set('showTopUpDot'),
    setShowEarnCoinsDot: set('showEarnCoinsDot'),
    setShowProfileDot: set('showProfileDot'),
    setShowDiscoverTopPicksDot: set('showDiscoverTopPicksDot'),
    setShowDiscoverNewReleasesDot: set('showDiscoverNewReleasesDot'),
    setIsProfileSyncModalShown: set('isProfileSyncModalShown'),
    setPendingAppsFlyerDeepLink: set('pendingAppsFlyerDeepLink'),
    setOnboardingHeldDeepLink: set('onboardingHeldDeepLink'),
    setHasVisitedLastScreensOfOnboarding: set('hasVisitedLastScreensOfOnboarding'),
    setPendingW2AUserProperties: set('pendingW2AUserProperties'),

    incrementNotificationPermissionRequestCount(state) {
      state.notificationPermissionRequestCount += 1;
    },
    // Raises the section's copy only; a later fulfilled getWelcomeScreenOnLaunchShowCounter
    // replaces it with the fetched count.
    incrementWelcomeScreenOnLaunchShowCounter(state) {
      state.welcomeScreenOnLaunchShowCounter += 1;
    },
    incrementAttributionBookToastDisplayCount(state) {
      state.attributionBookToastDisplayCount += 1;
    },
    resetAttributionBookToastDisplayCount(state) {
      state.attributionBookToastDisplayCount = 0;
    },
    setAttributionOverrides(state, action: PayloadAction<AttributionOverrides | null>) {
      state.attributionOverrides = action.payload;
      // Updated together with the record so that the two cannot drift apart. { media_source: 'x' }
      // gives true, {} and null give false. The null test must come first, because typeof null is
      // 'object' and Object.keys(null) throws.
      state.hasAttributionOverrides =
        action.payload !== null &&
        typeof action.payload === 'object' &&
        Object.keys(action.payload).length > 0;
    },
    /** Ends onboarding and, when a late token waits, hands it to the login, in one update. */
    finishOnboardingWithLateToken(state, action: PayloadAction<string | null>) {
      // Set whether or not a token is passed.
      state.onboardingFinished = true;
      // Null and an empty string both skip the hand-over and leave the two token fields as they
      // were. With 't1', the login token becomes 't1' and the late token null, so the same token
      // is not left waiting in both places.
      if (action.payload) {
        state.fastOnboardingLoginToken = action.payload;
        state.lateAttributionToken = null;
      }
    },
    clearReadNowBooks(state) {
      // Null marks the list as not loaded, as opposed to the empty list of a fetch without books.
      // The running request is not cancelled: if it is fulfilled later, its books are stored.
      state.readNowBooks = null;
      state.readNowBooksLoading = false;
    },
    clearPendingAppsFlyerDeepLink(state) {
      state.pendingAppsFlyerDeepLink = null;
    },
    clearPendingW2AUserProperties(state) {
      state.pendingW2AUserProperties = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getWelcomeScreenOnLaunchShowCounter.fulfilled, (state, action) => {
        // A null or undefined payload counts as zero, and the value replaces the local counter: a
        // section at 1 with a payload of 3 ends at 3, not 4.
        state.welcomeScreenOnLaunchShowCounter = action.payload ?? 0;
      })
      .addCase(updateLanguage.fulfilled, (state, action) => {
        // Pending and rejected have no case here, so the language changes only after a successful
        // switch.
        state.language = action.payload;
      })
      .addCase(fetchReadNowBooks.pending, (state) => {
        // Leaves readNowBooks alone, so the earlier books stay available during a reload.
        state.readNowBooksLoading = true;
      })
      .addCase(fetchReadNowBooks.fulfilled, (state, action) => {
        state.readNowBooks = action.payload;
        state.readNowBooksLoading = false;
      })
      .addCase(fetchReadNowBooks.rejected, (state) => {
        // A failure drops the books loaded before and leaves an empty list, not null, so the
        // attempt still counts as finished. The error message stays in the action and is not
        // stored in the section.
        state.readNowBooks = [];
        state.readNowBooksLoading = false;
      });
  },
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;
