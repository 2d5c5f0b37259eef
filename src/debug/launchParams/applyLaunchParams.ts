import { AppConfig } from '@/core/buildSettings';
import { CoinGrantKind } from '@/api/grants';
import { isAllowedHost } from '@/api/client';
import { appActions, incrementUserCoins, userActions, type AppDispatch } from '@/store';

import type { LaunchParamsSummary } from '@/core/launchParams/appLaunchParamsUtils';
import { cheatsActions } from '../cheatsSlice';

export interface LaunchParamsContext {
  dispatch: AppDispatch;
  /** The signed-in user's id; the empty text while nobody is signed in. */
  userId: string;
  /** The user's record takes writes only once the user's token is known. */
  canWriteRecord: boolean;
  /** Adds seconds of reading to the reading-reward units (the rewards feature owns them). */
  addReadingRewardSeconds?: (seconds: number) => void;
  /** Sets the minutes spent in the app (the non-paid stage reads them). */
  setTimeSpendInApp?: (minutes: number) => void;
  /** Sets the daily streak's day count. */
  setDailyStreakCounter?: (days: number) => void;
  /** Puts a text on the clipboard for the tester. */
  copyUserId?: (userId: string) => void;
  copyBuildVersion?: () => void;
  /** Hosts a launch parameter may point the backend client at. */
  allowedHosts?: readonly string[];
}

/** Applies one parameter; false when it must wait for a later run (no user yet). */
type Effect = (summary: LaunchParamsSummary, context: LaunchParamsContext) => boolean;

const hasUser = (context: LaunchParamsContext) => context.userId.length > 0;

/**
 * The starting coins are a rise the backend grants once per account, never a balance set
 * outright: a set would take back what the account earned before it landed. Asked once per
 * launch, once a user and the user's token are known.
 */
const applyInitialCoins: Effect = ({ initialCoins }, context) => {
  if (initialCoins === null || initialCoins === 0) return true;
  if (!hasUser(context) || !context.canWriteRecord) return false;
  // A refusal is reported by the thunk itself; the run does not wait for it.
  void context.dispatch(
    incrementUserCoins({
      coinsToIncrement: initialCoins,
      grant: { kind: CoinGrantKind.INITIAL_COINS, coins: initialCoins },
    }),
  );
  return true;
};

/**
 * The other parameters, applied again on every run (the user id or the configuration arriving),
 * so the launch's values hold over what changed them in between; one that needs a user waits
 * for the run that has one.
 */
const EFFECTS: Readonly<Record<string, { apply: Effect }>> = Object.freeze({
  isTester: {
    apply: ({ isTester }, { dispatch }) => {
      if (isTester !== null) dispatch(cheatsActions.setCheatsEnabled(isTester));
      return true;
    },
  },
  skipOnboarding: {
    apply: ({ skipOnboarding }, { dispatch }) => {
      if (skipOnboarding === true) {
        dispatch(appActions.setOnboardingFinished(true));
        dispatch(appActions.setNotificationPermissionDialogShown(true));
      }
      return true;
    },
  },
  marketingState: {
    apply: ({ marketingState }, { dispatch }) => {
      if (marketingState !== null) dispatch(userActions.setMarketingState(marketingState));
      return true;
    },
  },
  backendUrl: {
    apply: ({ backendUrl }, { dispatch, allowedHosts = AppConfig.GQL_ALLOWED_HOSTS }) => {
      // The stored address receives the user's ID token, so only a known host is taken.
      if (backendUrl !== null && isAllowedHost(backendUrl, allowedHosts)) {
        dispatch(appActions.setBackEndV2Url(backendUrl));
      }
      return true;
    },
  },
  isFakeNonPaid: {
    apply: ({ isFakeNonPaid }, { dispatch }) => {
      if (isFakeNonPaid !== null) dispatch(cheatsActions.setIsNonPaidUserCheat(isFakeNonPaid));
      return true;
    },
  },
  isFake3daysNonPaid: {
    apply: ({ isFake3daysNonPaid }, { dispatch }) => {
      if (isFake3daysNonPaid !== null) {
        dispatch(cheatsActions.setIs3dAdNonPaidUserCheat(isFake3daysNonPaid));
      }
      return true;
    },
  },
  readingRewardTime: {
    apply: ({ readingRewardTime }, { addReadingRewardSeconds }) => {
      if (readingRewardTime !== null) addReadingRewardSeconds?.(readingRewardTime);
      return true;
    },
  },
  timeSpendInApp: {
    apply: ({ timeSpendInApp }, { setTimeSpendInApp }) => {
      if (timeSpendInApp !== null) setTimeSpendInApp?.(timeSpendInApp);
      return true;
    },
  },
  dailyStreak: {
    apply: ({ dailyStreak, appOpenDay }, context) => {
      const days = dailyStreak ?? appOpenDay;
      if (days === null) return true;
      if (!hasUser(context)) return false;
      context.setDailyStreakCounter?.(days);
      return true;
    },
  },
  notificationsDisabled: {
    apply: ({ notificationsDisabled }, { dispatch }) => {
      if (notificationsDisabled === true) dispatch(appActions.setNotificationPermission('blocked'));
      return true;
    },
  },
  showTestAds: {
    apply: ({ showTestAds }, { dispatch }) => {
      if (showTestAds !== null) dispatch(cheatsActions.setIsShowTestAds(showTestAds));
      return true;
    },
  },
  noAds: {
    apply: ({ noAds }, { dispatch }) => {
      if (noAds === true) {
        dispatch(cheatsActions.setDontLoadPremiumAds(true));
        dispatch(cheatsActions.setDontLoadDefaultAds(true));
      }
      return true;
    },
  },
  attributionOverrides: {
    apply: ({ attributionOverrides, hasAttributionOverrides }, context) => {
      if (!hasAttributionOverrides) return true;
      if (!hasUser(context)) return false;
      context.dispatch(appActions.setAttributionOverrides(attributionOverrides));
      return true;
    },
  },
  setLockOverlayTimerInSeconds: {
    apply: ({ setLockOverlayTimerInSeconds }, { dispatch }) => {
      if (setLockOverlayTimerInSeconds !== null) {
        dispatch(cheatsActions.setLockOverlayTimerInSeconds(setLockOverlayTimerInSeconds));
      }
      return true;
    },
  },
  sessionCounter: {
    apply: ({ sessionCounter }, context) => {
      if (sessionCounter === null) return true;
      if (!hasUser(context)) return false;
      context.dispatch(userActions.setSessionCounter(sessionCounter));
      return true;
    },
  },
  chapterUnlocksAfterNoThanksCount: {
    apply: ({ chapterUnlocksAfterNoThanksCount }, { dispatch }) => {
      if (chapterUnlocksAfterNoThanksCount !== null) {
        dispatch(
          cheatsActions.setChapterUnlocksAfterNoThanksCountOverride(
            chapterUnlocksAfterNoThanksCount,
          ),
        );
      }
      return true;
    },
  },
  saveUserIdToClipBoard: {
    apply: ({ saveUserIdToClipBoard }, context) => {
      if (saveUserIdToClipBoard !== true) return true;
      if (!hasUser(context)) return false;
      context.copyUserId?.(context.userId);
      return true;
    },
  },
  saveAppBuildVersion: {
    apply: ({ saveAppBuildVersion }, { copyBuildVersion }) => {
      if (saveAppBuildVersion === true) copyBuildVersion?.();
      return true;
    },
  },
});

/** Whether this launch's starting coins were asked for; kept for the process only. */
let initialCoinsAsked = false;

/** Asks for this launch's starting coins once; true once asked (or nothing to ask). */
export function applyLaunchInitialCoins(
  summary: LaunchParamsSummary,
  context: LaunchParamsContext,
): boolean {
  if (initialCoinsAsked) return true;
  initialCoinsAsked = applyInitialCoins(summary, context);
  return initialCoinsAsked;
}

/** Applies every parameter but the starting coins; returns the names applied in this run. */
export function applyLaunchParams(
  summary: LaunchParamsSummary,
  context: LaunchParamsContext,
): string[] {
  return Object.entries(EFFECTS)
    .filter(([, effect]) => effect.apply(summary, context))
    .map(([name]) => name);
}

/** Forgets that this launch asked for its starting coins; tests only. */
export function resetAppliedLaunchParamsForTests(): void {
  initialCoinsAsked = false;
}
