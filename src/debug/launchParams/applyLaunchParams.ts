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
  /** Moves the stored install date `days` back and marks the app opened yesterday. */
  moveInstallDate?: (days: number) => void;
  /** Puts a text on the clipboard for the tester. */
  copyUserId?: (userId: string) => void;
  copyBuildVersion?: () => void;
  /** Hosts a launch parameter may point the backend client at. */
  allowedHosts?: readonly string[];
  /** Shows the tester why the backend refused a grant, such as an account off its tester list. */
  showRefusal?: (reason: string) => void;
}

type Effect = {
  /** Applies the parameter; false when it must wait for a later run (no user yet). */
  apply: (summary: LaunchParamsSummary, context: LaunchParamsContext) => boolean;
};

const hasUser = (context: LaunchParamsContext) => context.userId.length > 0;

/**
 * Each parameter takes effect once per launch: a later run (the user id or the configuration
 * arriving) applies only what had to wait, so additive values are not counted twice.
 */
const EFFECTS: Readonly<Record<string, Effect>> = Object.freeze({
  // A rise the backend grants once per account, never a balance set outright: a set would
  // take back what the account earned before it landed, and again at every later launch.
  initialCoins: {
    apply: ({ initialCoins }, context) => {
      if (initialCoins === null || initialCoins === 0) return true;
      if (!hasUser(context) || !context.canWriteRecord) return false;
      void context
        .dispatch(
          incrementUserCoins({
            coinsToIncrement: initialCoins,
            grant: { kind: CoinGrantKind.INITIAL_COINS, coins: initialCoins },
          }),
        )
        .then((result) => {
          if (incrementUserCoins.rejected.match(result) && typeof result.payload === 'string') {
            context.showRefusal?.(result.payload);
          }
        });
      return true;
    },
  },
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
  appOpenDay: {
    apply: ({ appOpenDay }, { moveInstallDate }) => {
      if (appOpenDay !== null) moveInstallDate?.(appOpenDay);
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

/** The parameters of this launch that have taken effect; kept for the process only. */
const appliedThisLaunch = new Set<string>();

/** Applies what has not yet taken effect in this launch; returns the names applied now. */
export function applyLaunchParams(
  summary: LaunchParamsSummary,
  context: LaunchParamsContext,
  applied: Set<string> = appliedThisLaunch,
): string[] {
  const now: string[] = [];
  for (const [name, effect] of Object.entries(EFFECTS)) {
    if (applied.has(name)) continue;
    if (effect.apply(summary, context)) {
      applied.add(name);
      now.push(name);
    }
  }
  return now;
}

/** Forgets what this launch applied; tests only. */
export function resetAppliedLaunchParamsForTests(): void {
  appliedThisLaunch.clear();
}
