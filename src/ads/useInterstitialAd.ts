import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import {
  ConfigsKeys,
  DEFAULT_ADS_CONFIG,
  remoteConfigUtils,
  selectorNonPaidStageConfig,
} from '@/config';
import { selectorIsReduceInterstitialAdTimer } from '@/debug';
import { messageOf } from '@/lib';
import { getAppLovin, type AdFormatApi } from '@/platform/appLovin';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import { INSTALL_DATE_KEY, selectorNonPaidStage } from '@/rewards';
import {
  appActions,
  selectorAppStartTime,
  selectorLastShownInterstitialAdTime,
  selectorSkippedInterstitialAdCountDown,
  type AppStore,
} from '@/store';
import { LocalStorage } from '@/core/storage';

import {
  INTERSTITIAL_INSTALL_AGE_SECONDS,
  isCountDownFinished,
  skipApplies,
  stageDelayMs,
  type InterstitialClocks,
} from './interstitialRules';
import { parseAdsConfig, unitsOf } from './adsConfig';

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

/** The interstitial unit with an ad ready, the premium one first while it is in use. */
async function readyInterstitialUnit(): Promise<string | null> {
  let config = DEFAULT_ADS_CONFIG;
  try {
    config = parseAdsConfig(await remoteConfigUtils.getConfigString(ConfigsKeys.ADS_CONFIG));
  } catch {
    // The ads provider reports an unreadable configuration; the built-in one serves here.
  }
  const units = unitsOf(config, Platform.OS);
  const candidates = [
    ...(config.usePremiumAdsInt ? [units.premiumInterstitialAdId] : []),
    units.interstitialAdId,
  ].filter((id) => id !== '');
  for (const id of candidates) {
    try {
      if (await getAppLovin().interstitial.isAdReady(id)) return id;
    } catch {
      // A unit that cannot answer has nothing ready.
    }
  }
  return null;
}

/** Plays the paused audio again once the ad has left the screen, or failed to reach it. */
function resumeWhenGone(format: AdFormatApi, adUnitId: string): void {
  const removers: (() => void)[] = [];
  const done = (payload: { adUnitId: string }) => {
    if (payload.adUnitId !== adUnitId) return;
    removers.forEach((remove) => remove());
    void resume();
  };
  removers.push(format.addListener('hidden', done), format.addListener('failedToDisplay', done));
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

      // Nothing is paused or counted unless an ad is ready to go on screen.
      const adUnitId = await readyInterstitialUnit();
      if (adUnitId === null) return false;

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
        const format = getAppLovin().interstitial;
        if (paused) resumeWhenGone(format, adUnitId);
        format.showAd(adUnitId);
        store.dispatch(appActions.setLastShownInterstitialAdTime(Date.now()));
        if (skip) store.dispatch(appActions.setSkippedInterstitialAdCountDown(true));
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
