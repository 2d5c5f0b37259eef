import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import { ConfigsKeys, remoteConfigUtils, selectorNonPaidStageConfig } from '@/config';
import { selectorIsReduceInterstitialAdTimer } from '@/debug';
import { messageOf } from '@/lib';
import { getAppLovin } from '@/platform/appLovin';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import { INSTALL_DATE_KEY, selectorNonPaidStage } from '@/rewards';
import {
  appActions,
  LocalStorage,
  selectorAppStartTime,
  selectorLastShownInterstitialAdTime,
  selectorSkippedInterstitialAdCountDown,
  type AppStore,
} from '@/store';

import {
  INTERSTITIAL_INSTALL_AGE_SECONDS,
  isCountDownFinished,
  skipApplies,
  stageDelayMs,
  type InterstitialClocks,
} from './interstitialRules';

export interface InterstitialRequest {
  bookId?: string;
  bookName?: string;
  place?: string;
}

const useAppStore = useStore.withTypes<AppStore>();

async function isSwitchOn(key: string): Promise<boolean> {
  try {
    return (await remoteConfigUtils.getConfigString(key)) === '1';
  } catch (error) {
    // An unreadable switch counts as off.
    void crashlyticsUtils.logNonFatalError(error, { method: 'useInterstitialAd.isSwitchOn', key });
    return false;
  }
}

/** Installed long enough ago; the first ask only records the install time. */
function isOldEnoughInstall(now: number): boolean {
  const stored = LocalStorage.getNumber(INSTALL_DATE_KEY);
  if (stored === undefined) {
    void LocalStorage.safeSaveToStorage(INSTALL_DATE_KEY, Math.floor(now / 1000));
    return false;
  }
  return now / 1000 - stored >= INTERSTITIAL_INSTALL_AGE_SECONDS;
}

function resume(): Promise<void> {
  return getTrackPlayer()
    .play()
    .catch((error: unknown) =>
      crashlyticsUtils.logNonFatalError(error, { method: 'useInterstitialAd.resumePlayer' }),
    );
}

/** Interstitials by their rules: the launch countdown, or the spacing of the non-paid stage. */
export function useInterstitialAd() {
  const store = useAppStore();

  const showInterstitialAd = useCallback(
    async (request: InterstitialRequest = {}): Promise<boolean> => {
      const state = store.getState();
      const clocks: InterstitialClocks = {
        appStartTime: selectorAppStartTime(state),
        lastShownInterstitialAdTime: selectorLastShownInterstitialAdTime(state),
        skippedCountDown: selectorSkippedInterstitialAdCountDown(state),
        reducedTimer: selectorIsReduceInterstitialAdTimer(state),
      };
      const now = Date.now();
      const skip = skipApplies(request.place, clocks);
      const v1 = await isSwitchOn(ConfigsKeys.RN_INTERSTITIAL_ON_KEY);
      let due: boolean;
      let failureText: string;
      if (v1) {
        due = isOldEnoughInstall(now) && (skip || isCountDownFinished(clocks, now));
        failureText = 'Failed to show V1 interstitial ad: ';
      } else if (await isSwitchOn(ConfigsKeys.NON_PAID_V2_ON)) {
        const delay = stageDelayMs(selectorNonPaidStage(state), selectorNonPaidStageConfig(state));
        const elapsed = now - (clocks.lastShownInterstitialAdTime ?? 0);
        due = delay !== null && (skip || elapsed >= delay);
        failureText = 'Failed to show V2 interstitial ad: ';
      } else {
        return false;
      }
      if (!due) return false;

      let paused = false;
      try {
        const { state: playback } = await getTrackPlayer().getPlaybackState();
        if (playback === State.Playing) {
          await getTrackPlayer().pause();
          paused = true;
        }
      } catch (error) {
        paused = false;
        void crashlyticsUtils.logNonFatalError(error, { method: 'useInterstitialAd.pausePlayer' });
      }
      try {
        const displayed = getAppLovin().showInterstitial();
        store.dispatch(appActions.setLastShownInterstitialAdTime(Date.now()));
        if (skip) store.dispatch(appActions.setSkippedInterstitialAdCountDown(true));
        // No ad came to hide: the paused audio would otherwise wait for an end that never comes.
        if (paused && !displayed) await resume();
        return true;
      } catch (error) {
        void crashlyticsUtils.logNonFatalWithText(
          `${failureText}${messageOf(error) ?? String(error)}`,
          { method: 'useInterstitialAd.showInterstitialAd' },
        );
        if (paused) await resume();
        return false;
      }
    },
    [store],
  );

  return useMemo(() => ({ showInterstitialAd }), [showInterstitialAd]);
}
