/*
 * Offers rewarded videos up to a daily limit and credits coins for the ones watched. A press on
 * the main button pauses playing audio and shows a video; the ad hook then calls back, and a
 * finished video is claimed through the rewards manager before the store's count and time are
 * updated. Those two values feed videoDayStep, which decides whether the count is reset, a
 * countdown runs or neither. The title, status line and button text are derived from the count,
 * the coins and the countdown on each render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRewardedAds } from '@/ads';
import { analyticsHelper } from '@/analytics';
import { AdsAnalytics, AnalyticEvents } from '@/analytics/events';
import { rewardsImages } from '@/assets';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import { Modal, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import {
  MAX_ADS,
  RewardsAnalytics,
  formatTime,
  useRewardsManager,
  videoDayStep,
  videoRewardsActions,
} from '@/rewards';
import { useAppSelector, type AppStore } from '@/store';
import {
  ButtonPrimary,
  ButtonTransparent,
  CustomText,
  EText,
  ToastService,
  useColorTheme,
  useSimpleDebounce,
} from '@/ui';

import { RewardModalCard } from './RewardModalCard';

const useAppStore = useStore.withTypes<AppStore>();

/** Up to six rewarded videos a day for coins, with a countdown to midnight at the limit. */
export function VideoRewardsModalScreen() {
  const store = useAppStore();
  const manager = useRewardsManager();
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const insets = useSafeAreaInsets();
  const { debounce } = useSimpleDebounce(500);
  const count = useAppSelector((state) => state.VideoRewards.adViewCount);
  const last = useAppSelector((state) => state.VideoRewards.lastTimeWatchedAds);
  // Stands in the title until the manager answers with the amount; a credited video later replaces
  // it with what was really paid.
  const [coins, setCoins] = useState(6);
  // Guards the claim across renders; a ref takes effect at once, where state would wait for the
  // next render.
  const claiming = useRef(false);
  const belowLimit = count < MAX_ADS;

  useEffect(() => {
    // Cleared on unmount or when the manager changes, so a late answer neither sets the coins nor
    // logs an offer that is no longer on screen.
    let live = true;
    // The coins of one video, named in the title and logged with the offer.
    const initCoins = async () => {
      const amount = await manager.calculateVideoAdsReward();
      if (!live) return;
      setCoins(amount);
      void analyticsHelper.logEvent('offer_shown', {
        type: 'watch_ad',
        text: `Earn ${amount} coins for watching per Ad`,
        product_type: 'free',
        amount,
      });
    };
    void initCoins();
    return () => {
      live = false;
    };
  }, [manager]);

  // The day check: a new local day resets the count; at the limit today the countdown runs,
  // one second off per tick from the moment it started.
  const step = useMemo(() => videoDayStep(count, last), [count, last]);
  // Ticks are stored with the step they were counted for. The memo keeps step the same object
  // while count and last stay put, so the render after a tick does not restart the timer in the
  // effect below.
  const [ticked, setTicked] = useState({ step, seconds: 0 });
  // Seconds from an earlier step count as 0. With a step of 90 seconds and 3 ticks, left is 87;
  // once a new step replaces it, left starts from the new step's full seconds.
  const elapsed = ticked.step === step ? ticked.seconds : 0;
  const left = step.kind === 'countdown' ? step.seconds - elapsed : null;
  useEffect(() => {
    // Done in an effect because a dispatch while rendering would update other components in
    // mid-render.
    if (step.kind === 'reset') {
      store.dispatch(videoRewardsActions.resetAdViewCount());
      return undefined;
    }
    if (step.kind !== 'countdown') return undefined;
    let seconds = 0;
    const ticker = setInterval(() => {
      seconds += 1;
      setTicked({ step, seconds });
      // At the last second the timer stops itself before the reset, so the reset is dispatched
      // once per countdown.
      if (step.seconds - seconds <= 0) {
        clearInterval(ticker);
        store.dispatch(videoRewardsActions.resetAdViewCount());
      }
    }, 1000);
    // Also runs when step changes, so two timers never tick side by side.
    return () => clearInterval(ticker);
  }, [step, store]);

  // Audio the modal paused for a video plays again once the video's reward comes.
  const resumeAudio = useRef(false);
  const pauseAudio = async () => {
    try {
      const { state } = await getTrackPlayer().getPlaybackState();
      // Audio that was not playing is left out, so the reward does not start something the user
      // had paused.
      if (state !== State.Playing) return;
      // Remembers the pause for onRewardVideoFinished, which clears the flag before it plays again
      // so that one pause leads to one resume.
      resumeAudio.current = true;
      void getTrackPlayer()
        .pause()
        .catch(() => undefined);
    } catch {
      // Audio that cannot be asked is left as it is.
    }
  };

  const ads = useRewardedAds({
    onRewardVideoStarted: (unitType, retryAttempt, networkName, revenue) =>
      AdsAnalytics.getInstance().logAdShown(
        AnalyticEvents.PARAM_AD_TYPE_REWARDED,
        null,
        null,
        null,
        networkName,
        revenue,
        retryAttempt,
        unitType,
      ),
    onRewardVideoFinished: (rewardId) => {
      // One credit per watched video: the backend's reward id names it.
      if (claiming.current) return;
      // Set before the async work starts, so a second finish callback during the claim is dropped.
      claiming.current = true;
      if (resumeAudio.current) {
        resumeAudio.current = false;
        void getTrackPlayer()
          .play()
          .catch(() => undefined);
      }
      void (async () => {
        try {
          const amount = await manager.claimVideoAdsReward(rewardId);
          // The engine answers 0 for a credit the backend refused or that failed.
          if (amount <= 0) throw new Error('The video reward was not credited');
          // Reached after a positive amount only. The two dispatches change last and count, so
          // step is worked out again, and the video that fills the day brings up the countdown
          // with no extra call.
          store.dispatch(videoRewardsActions.setLastTimeWatchedAds(Date.now()));
          store.dispatch(videoRewardsActions.incrementAdViewCount());
          setCoins(amount);
          RewardsAnalytics.logRewardClaimed('watch_ad', amount, '');
          void analyticsHelper.logEvent('offer_shown', {
            type: 'watch_ad',
            text: `You earned ${amount} coins!`,
            product_type: 'free',
            amount,
          });
        } catch (error) {
          analyticsHelper.logNonFatalWithError(error);
          // Nothing is counted, so the video does not use up one of the six.
          ToastService.show({
            text1: t('textSomethingWentWrong'),
            position: 'top',
            topOffset: insets.top + 10,
            visibilityTime: 2000,
          });
        } finally {
          // Freed on success and failure alike, so the next video can be claimed.
          claiming.current = false;
        }
      })();
    },
    onRewardVideoFailed: () => {
      // Reads the count from the store at the moment of failure, not the one this callback's
      // render captured.
      Navigation.navigate(Modal.FAILED_VIDEO_REWARDS, {
        watchedToday: store.getState().VideoRewards.adViewCount,
      });
      AdsAnalytics.getInstance().logAdFailed(
        'ads_not_available',
        'No Ads available',
        AnalyticEvents.PARAM_AD_TYPE_REWARDED,
      );
    },
  });

  const close = useCallback(() => Navigation.goBack(), []);
  // One button, two jobs: below the limit it shows a video, at the limit it closes. pauseAudio is
  // awaited first so that the pause has been requested before the video begins, and it swallows
  // its own errors, so a player that fails does not hold the video back.
  const primary = () =>
    debounce(() => {
      if (belowLimit) {
        void (async () => {
          await pauseAudio();
          await ads.showRewardedVideo();
        })();
      } else close();
    });

  const title =
    count > 0
      ? t('textRewardsVideoRewardsYouEarnedCoinsTitle', { number: coins })
      : t('textRewardsVideoRewardsEarnCoinsTitle', { number: coins });
  // The countdown text needs both the limit and a running countdown. At the limit with a reset
  // still to go through, left is null and the watched line shows instead.
  const status =
    belowLimit || left === null
      ? t('textRewardsVideoRewardsWatchedTodayTitle', { watched: count, total: MAX_ADS })
      : t('textRewardsVideoRewardsTimerTitle', { string: formatTime(left) });
  const primaryText = t(belowLimit ? 'textRewardsVideoRewardsWatchAnAdButtonTitle' : 'okay');

  return (
    <RewardModalCard testID="video-rewards-screen" label={title} onDismiss={close}>
      <Image source={rewardsImages.VideoAdsCoins} style={styles.picture} />
      <CustomText
        testID="video_rewards_title"
        type={EText.Title1ExtraBold}
        color={theme.textPrimary}
        addStyles={styles.centred}
        text={title}
      />
      <CustomText
        type={EText.Headline3Medium}
        color={theme.textSecondary}
        addStyles={styles.centred}
        text={t('textRewardsVideoRewardsEarnCoinsSubtitle', { number: MAX_ADS })}
      />
      <CustomText
        testID="video_rewards_status"
        type={EText.SubheadSemiBold}
        color={theme.textAccent}
        numberOfLines={1}
        adjustsFontSizeToFit
        text={status}
      />
      <ButtonPrimary
        testID="video_rewards_watch"
        text={primaryText}
        accessibilityLabel={primaryText}
        type={EText.HeadlineExtraBold}
        textProps={{ numberOfLines: 1, adjustsFontSizeToFit: true }}
        sizes={{ height: 52, width: 0 }}
        addStyles={styles.button}
        onPress={primary}
      />
      <ButtonTransparent
        testID="video-rewards-screen-leave"
        text={t('close')}
        accessibilityLabel={t('close')}
        type={EText.HeadlineBold}
        sizes={{ height: 48, width: 0 }}
        addStyles={styles.button}
        onPress={close}
      />
    </RewardModalCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: 160, height: 120 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
