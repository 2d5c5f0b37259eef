import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { AdsAnalytics, AnalyticEvents } from '@/analytics/events';
import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { selectorIsReduceInterstitialAdTimer } from '@/debug';
import { messageOf } from '@/lib';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import {
  selectorNonPaidStage,
  use3daysNonPaidUser,
  useNonPaidStageConfig,
  useNonPaidV2,
} from '@/nonPaid';
import {
  appActions,
  selectorAppStartTime,
  selectorLastShownInterstitialAdTime,
  selectorSkippedInterstitialAdCountDown,
  type AppStore,
} from '@/store';

import {
  isCountDownFinished as countDownFinished,
  skipApplies,
  stageDelayMs,
  type InterstitialClocks,
} from './interstitialRules';
import { useInterstitialAds } from './useInterstitialAds';

export interface InterstitialRequest {
  bookId?: string;
  bookName?: string;
  place?: string;
}

const useAppStore = useStore.withTypes<AppStore>();

function clocksOf(store: AppStore): InterstitialClocks {
  const state = store.getState();
  return {
    appStartTime: selectorAppStartTime(state),
    lastShownInterstitialAdTime: selectorLastShownInterstitialAdTime(state),
    skippedCountDown: selectorSkippedInterstitialAdCountDown(state),
    reducedTimer: selectorIsReduceInterstitialAdTimer(state),
  };
}

/** The first rule's switch: on only for "1"; an unreadable switch counts as off. */
export function useRnInterstitial(): () => Promise<boolean> {
  return useCallback(async () => {
    try {
      return (await remoteConfigUtils.getConfigString(ConfigsKeys.RN_INTERSTITIAL_ON_KEY)) === '1';
    } catch {
      return false;
    }
  }, []);
}

/** The first rule's countdown: 300 s after the launch and after the last request. */
export function useIsEligibleToShowInterstitialAd() {
  const store = useAppStore();
  const isCountDownFinished = useCallback(
    () => countDownFinished(clocksOf(store), Date.now()),
    [store],
  );
  return useMemo(() => ({ isCountDownFinished }), [isCountDownFinished]);
}

const playAgain = () =>
  getTrackPlayer()
    .play()
    .catch(() => undefined);

/**
 * Interstitials at moments of navigation, by one of two rules: three-day non-paying users after
 * the launch countdown (V1), or spaced by the non-paid stage's delay (V2). A due one pauses the
 * audio, goes to the ads, and counts as requested whether or not an ad was ready.
 */
export function useInterstitialAd() {
  const store = useAppStore();
  const readV1 = useRnInterstitial();
  const readV2 = useNonPaidV2();
  const loadStageTable = useNonPaidStageConfig();
  const { checkIs3daysNonPaidUser } = use3daysNonPaidUser();
  const { isCountDownFinished } = useIsEligibleToShowInterstitialAd();
  const book = useRef({ bookId: '', bookName: '' });
  const paused = useRef(false);
  // Between the ad's displayed and hidden events: a unit failing to load then is no reason to
  // play the audio over the ad.
  const onScreen = useRef(false);

  const resume = () => {
    if (!paused.current) return;
    paused.current = false;
    void playAgain();
  };

  const { showInterstitial } = useInterstitialAds({
    onInterstitialStarted: (unitType, retryAttempt, networkName, revenue) => {
      onScreen.current = true;
      AdsAnalytics.getInstance().logAdShown(
        AnalyticEvents.PARAM_AD_TYPE_INTERSTITIAL,
        null,
        book.current.bookId,
        book.current.bookName,
        networkName ?? null,
        revenue,
        retryAttempt,
        unitType,
      );
    },
    onInterstitialFinished: () => {
      onScreen.current = false;
      resume();
    },
    // No ad came: the audio paused for it plays on.
    onErrorOccurred: () => {
      if (!onScreen.current) resume();
    },
  });

  const showInterstitialAd = useCallback(
    async (request: InterstitialRequest = {}): Promise<boolean> => {
      const v1 = await readV1();
      const v2 = await readV2();
      book.current = { bookId: request.bookId ?? '', bookName: request.bookName ?? '' };
      const clocks = clocksOf(store);
      const skip = skipApplies(request.place, clocks);
      let failureText: string;
      if (v1) {
        if (!(await checkIs3daysNonPaidUser())) return false;
        if (!skip && !isCountDownFinished()) return false;
        failureText = 'Failed to show V1 interstitial ad: ';
      } else if (v2) {
        const stage = selectorNonPaidStage(store.getState());
        if (stage === 0) return false;
        const delay = stageDelayMs(stage, await loadStageTable());
        if (delay === null) return false;
        const elapsed = Date.now() - (clocks.lastShownInterstitialAdTime ?? 0);
        if (elapsed < delay && !skip) return false;
        failureText = 'Failed to show V2 interstitial ad: ';
      } else {
        return false;
      }

      try {
        const { state } = await getTrackPlayer().getPlaybackState();
        if (state === State.Playing) {
          await getTrackPlayer().pause();
          paused.current = true;
        } else {
          paused.current = false;
        }
      } catch {
        paused.current = false;
      }
      try {
        void showInterstitial();
        store.dispatch(appActions.setLastShownInterstitialAdTime(Date.now()));
        if (skip) store.dispatch(appActions.setSkippedInterstitialAdCountDown(true));
        return true;
      } catch (error) {
        analyticsHelper.logNonFatalWithText(`${failureText}${messageOf(error) ?? String(error)}`);
        resume();
        return false;
      }
    },
    [
      store,
      readV1,
      readV2,
      loadStageTable,
      checkIs3daysNonPaidUser,
      isCountDownFinished,
      showInterstitial,
    ],
  );

  return useMemo(() => ({ showInterstitialAd }), [showInterstitialAd]);
}
