/*
 * Describes the App section of the store and the small shapes held in it; being types alone, it
 * leaves nothing at run time. The section mixes start-up progress flags, onboarding and
 * attribution details, and marks for what the interface has shown. Some of the booleans are the
 * ones gateFlags.ts checks and sets, and fetchReadNowBooks chooses its source from the fast
 * onboarding fields.
 */
import type { LanguageCode } from '@/i18n';

/** The permission states the start-up shell names; a platform's other statuses are kept as reported. */
export type PermissionStatus = 'granted' | 'blocked' | 'denied' | (string & {});

/** A book as the read-now screen receives it from the repositories. */
export type ReadNowBook = Readonly<{ id: string } & Record<string, unknown>>;

export interface PendingAppsFlyerDeepLink {
  host: string;
  prefix: string;
  /**
   * Further fields are allowed but typed unknown, so code must narrow them before use; only host
   * and prefix can be read as strings directly.
   */
  [field: string]: unknown;
}

export type AttributionOverrides = Readonly<Record<string, unknown>>;

export type PendingW2AUserProperties = Readonly<Record<string, string | number | boolean | null>>;

export interface AppState {
  IOSAppTransparencyPermission: true | null;
  /**
   * getBlockingFlags names this flag while it is false, as it does isAppsflyerInit,
   * isRemoteConfigInit, isForceUpdateStepDone and isAuthTokenInitialized; renaming one means
   * changing GATE_FLAGS and SETTERS too.
   */
  isAppLoadingDataFinished: boolean;
  isAppsflyerInit: boolean;
  isOldAppDataFetched: boolean;
  isHomeReqComplete: boolean;
  isRemoteConfigInit: boolean;
  isReqComplete: boolean;
  language: LanguageCode;
  languageInitFinished: boolean;
  nonPaidBonusCoins: number | null;
  notificationPermission: PermissionStatus | null;
  notificationPermissionRequestCount: number;
  onboardingFinished: boolean;
  /**
   * While this is non-empty and fastOnboardingNavigationHandled is false, fetchReadNowBooks looks
   * up this book alone and rejects if that fails, without trying the recommendations.
   */
  fastOnboardingBook: string | null;
  fastOnboardingAttributionPlace: string | null;
  readerOnboardingFinished: boolean;
  readerLanguageModalShown: boolean;
  fastOnboardingNavigationHandled: boolean;
  isCustomerIOInit: boolean;
  isCustomerIOIdentified: boolean;
  playerInitialized: boolean;
  isNotificationPermissionDialogShown: boolean;
  welcomeScreenOnLaunchShowCounter: number;
  isTapResearchInit: boolean;
  isAppInBackground: boolean;
  isForceFakeForeground: boolean;
  isUnlockedSomeChapter: boolean;
  isMarketingFavoriteTagsUpdated: boolean;
  isForceUpdateStepDone: boolean;
  isAuthTokenInitialized: boolean;
  isOfflineSession: boolean;
  backEndV2Url: string | null;
  lastApolloCacheClearTime: number | null;
  isAllAppStartPermissionsRequested: boolean;
  appStartFailedReason: string | null;
  isNativeAppRewardsStateMigrated: boolean;
  isSplashScreenAnimationEnded: boolean;
  isAfterSplashScreenAnimationEnded: boolean;
  appStartTime: number | null;
  skipedInterstitialAdCountDown: boolean;
  lastShownInterstitialAdTime: number | null;
  appOpenedFromDeepLink: boolean;
  hasUserDismissedLiveActivityBook: boolean;
  attributionOverrides: AttributionOverrides | null;
  hasAttributionOverrides: boolean;
  attributionBookToastDisplayCount: number;
  shouldShowAttributionBookToast: boolean;
  isAttributionViewDisplayed: boolean;
  navigatedAttributionToastBookId: string | null;
  fastOnboardingLoginToken: string | null;
  lateAttributionToken: string | null;
  shouldStartLateAttributionFlow: boolean;
  /**
   * Null is kept apart from an empty list, which fetchReadNowBooks can fulfil with when neither
   * the recommendations nor the configuration yields a book.
   */
  readNowBooks: ReadNowBook[] | null;
  readNowBooksLoading: boolean;
  fromAppOpenAttribution: boolean;
  isLoginInProgress: boolean;
  showTopUpDot: boolean;
  showEarnCoinsDot: boolean;
  showProfileDot: boolean;
  showDiscoverTopPicksDot: boolean;
  showDiscoverNewReleasesDot: boolean;
  isProfileSyncModalShown: boolean;
  pendingAppsFlyerDeepLink: PendingAppsFlyerDeepLink | null;
  /** A link opened before onboarding ended, run once it ends; kept across restarts until then. */
  onboardingHeldDeepLink: PendingAppsFlyerDeepLink | null;
  hasVisitedLastScreensOfOnboarding: boolean;
  pendingW2AUserProperties: PendingW2AUserProperties | null;
}
