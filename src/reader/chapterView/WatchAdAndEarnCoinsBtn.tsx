/*
 * Offers a rewarded video under a chapter and turns into a plain notice once the reward is
 * claimed. Whether it shows is settled by showsWatchAdButton from the chapter's price flag, the
 * paid status and the stage. A press logs the offer and opens the modal. The claimed flag is read
 * back from the store, so a payout recorded there changes the label without any local state here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal, Navigation } from '@/core/navigation';
import { analyticsHelper } from '@/analytics';
import { AnalyticEvents as E } from '@/analytics/events';
import { ArrowRightIcon, CoinsDefaultIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { selectorBookChaptersState, type ReaderChapter } from '@/book/content';
import { useReaderTheme } from '@/book/settings';
import { useAppSelector } from '@/store';
import { CustomText, EText, PressableScale } from '@/ui';

import { showsWatchAdButton, WATCH_AD_COINS } from './nextChapterRules';
import { useUserPaidStatus } from './useUserPaidStatus';
import { useWatchAdStage } from './useWatchAdStage';

export interface WatchAdAndEarnCoinsBtnProps {
  chapter: ReaderChapter;
}

/** The offer of a video for coins, as both readers' watch-ad buttons log it. */
export function logWatchAdOffer() {
  // The log call is not awaited, so navigation does not wait for analytics.
  void analyticsHelper.logEvent(E.EVENT_OFFER_SHOWN, {
    [E.PARAM_TYPE]: 'watch_ad',
    [E.PARAM_TEXT]: `Earn ${WATCH_AD_COINS} coins for watching per Ad`,
    [E.PARAM_OFFER_PRODUCT_TYPE]: 'free',
    [E.PARAM_AMOUNT]: WATCH_AD_COINS,
  });
}

/** Watch an ad for coins, under a locked-price chapter; once paid out it only says so. */
function WatchAdAndEarnCoinsBtnView({ chapter }: WatchAdAndEarnCoinsBtnProps) {
  const { theme } = useReaderTheme();
  const { t } = useTranslation();
  const paidStatus = useUserPaidStatus();
  const { isNonPaidV2, stageAllowed } = useWatchAdStage();
  // The comparison with true makes a missing chapter entry or an unset flag count as unclaimed.
  // Entries are matched by their id against the chapter's chapterId.
  const isClaimed = useAppSelector(
    (state) =>
      selectorBookChaptersState(state).find((entry) => entry.id === chapter.chapterId)
        ?.isBannerAddClaimed === true,
  );

  const onPress = useCallback(() => {
    // Backs up the disabled prop on the button: a claimed reward neither logs an offer nor opens
    // the modal.
    if (isClaimed) return;
    logWatchAdOffer();
    Navigation.navigate(Modal.WATCH_AND_EARN_COINS);
  }, [isClaimed]);

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (!showsWatchAdButton({ isFree: chapter.isFree, isNonPaidV2, stageAllowed, paidStatus })) {
    return null;
  }
  // The label is also the accessibility label, so a screen reader hears the claimed state too.
  const label = isClaimed
    ? t('textRewardsVideoRewardsYouEarnedCoinsTitle', { number: WATCH_AD_COINS })
    : t('textWatchAd');
  return (
    <PressableScale
      style={[styles.button, { backgroundColor: theme.bgBtn }]}
      onPress={onPress}
      disabled={isClaimed}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="reader_watch_ad"
    >
      <View style={styles.row}>
        <CoinsDefaultIcon width={24} height={24} />
        <CustomText
          type={EText.Headline3Medium}
          color={theme.textOnBtn}
          text={label}
          numberOfLines={1}
          adjustsFontSizeToFit
          maxFontSizeMultiplier={0.8}
          addStyles={styles.label}
        />
        {isClaimed ? null : (
          <ArrowRightIcon
            width={20}
            height={20}
            color={theme.textOnBtn}
            testID="reader_watch_ad_arrow"
          />
        )}
      </View>
    </PressableScale>
  );
}

export const WatchAdAndEarnCoinsBtn = memo(WatchAdAndEarnCoinsBtnView);

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 16, marginTop: 20, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
});
