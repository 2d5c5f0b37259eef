/*
 * Tells the reader that a rewarded video cannot play, and adds the day's progress when there is
 * some to show. The count arrives through the route and is only displayed; nothing is stored or
 * requested here. Every way out that the screen wires up goes back one screen.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { rewardsImages } from '@/assets';
import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { MAX_ADS } from '@/rewards';
import { ButtonPrimary, CustomText, EText, useColorTheme } from '@/ui';

import { RewardModalCard } from './RewardModalCard';

export interface FailedVideoRewardsParams {
  /** Videos watched today, or null where the caller keeps no daily count. */
  watchedToday: number | null;
}

/** No rewarded video can play now; the day's count when the caller keeps one. */
export function FailedVideoRewardsModalScreen() {
  // Partial, and possibly undefined as a whole, so a caller that passes no params still gets the
  // plain notice.
  const { params } = useRoute() as { params?: Partial<FailedVideoRewardsParams> };
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Undefined, null and 0 all hide the status line, because it needs a number above zero. A count
  // of 2 shows the line with 2 as watched and MAX_ADS as the total.
  const watched = params?.watchedToday;
  // Shared by the card's dismissal and the okay button, so both leave in the same way.
  const close = () => Navigation.goBack();
  return (
    <RewardModalCard
      testID="failed-video-rewards-screen"
      label={t('textFailedVideoRewardsTitle')}
      onDismiss={close}
      cardDismisses="margin"
    >
      <Image source={rewardsImages.VideoAdsNotice} style={styles.picture} />
      <CustomText
        type={EText.Title1ExtraBold}
        color={theme.textPrimary}
        addStyles={styles.centred}
        text={t('textFailedVideoRewardsTitle')}
      />
      <CustomText
        type={EText.Headline3Medium}
        color={theme.textSecondary}
        addStyles={styles.centred}
        text={t('textFailedVideoRewardsSubtitle')}
      />
      {typeof watched === 'number' && watched > 0 ? (
        <CustomText
          testID="failed_video_rewards_status"
          type={EText.SubheadSemiBold}
          color={theme.textAccent}
          numberOfLines={1}
          adjustsFontSizeToFit
          text={t('textRewardsVideoRewardsWatchedTodayTitle', { watched, total: MAX_ADS })}
        />
      ) : null}
      <ButtonPrimary
        testID="failed-video-rewards-screen-leave"
        text={t('okay')}
        accessibilityLabel={t('okay')}
        type={EText.HeadlineExtraBold}
        textProps={{ numberOfLines: 1, adjustsFontSizeToFit: true }}
        sizes={{ height: 52, width: 0 }}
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
