/*
 * Shows one card in two phases, driven by isRewarded from useWatchAndEarnCoins: first the offer
 * with a watch and a close button, then the earned coins with a single collect button. Title,
 * subtitle, main text and press handler switch on that same flag, so the card changes in place
 * without navigating. While progress is set, a spinner lies over the card.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { rewardsImages } from '@/assets';
import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { ButtonPrimary, CustomText, EText, useColorTheme } from '@/ui';

import { PlainButton } from './PlainButton';
import { RewardModalCard } from './RewardModalCard';
import {
  useWatchAndEarnCoins,
  WATCH_AND_EARN_COINS,
} from '@/rewards/ui/modals/useWatchAndEarnCoins';

/** The end-of-chapter video offer; once the chapter's video paid, what it earned. */
export function WatchAndEarnCoinsCard({ legacy }: { legacy: boolean }) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // legacy goes to the hook and also picks the card's testID; the layout is the same for both
  // readers.
  const { isRewarded, progress, handleWatchAdButton } = useWatchAndEarnCoins({ legacy });
  const number = WATCH_AND_EARN_COINS;
  // Serves the close and collect buttons alike: collecting just leaves the screen, with no claim
  // made here.
  const close = () => Navigation.goBack();
  const title = isRewarded
    ? t('textRewardsVideoRewardsYouEarnedCoinsTitle', { number })
    : t('textRewardsReaderRewardsEarnCoinsTitle', { number });
  const subtitle = isRewarded
    ? t('textRewardsReaderRewardsEarnCoinsSubtitle')
    : t('textWatchAdsNow');
  const main = isRewarded ? t('collect') : t('textWatchAnAd');
  // A null onDismiss turns off taps on the backdrop and the card, so the card's own buttons are
  // the way out.
  return (
    <RewardModalCard
      testID={legacy ? 'old-watch-and-earn-coins-screen' : 'watch-and-earn-coins-screen'}
      label={title}
      onDismiss={null}
    >
      <Image source={rewardsImages.VideoAdsCoins} style={styles.picture} resizeMode="contain" />
      <CustomText
        testID="watch-and-earn-coins-title"
        type={EText.Title1ExtraBold}
        color={theme.textPrimary}
        addStyles={styles.centred}
        text={title}
      />
      <CustomText
        type={EText.Headline3Medium}
        color={theme.textSecondary}
        addStyles={styles.centred}
        text={subtitle}
      />
      <ButtonPrimary
        testID={isRewarded ? 'watch-and-earn-coins-collect' : 'watch-and-earn-coins-watch'}
        text={main}
        accessibilityLabel={main}
        type={EText.HeadlineExtraBold}
        textProps={{ numberOfLines: 1, adjustsFontSizeToFit: true }}
        sizes={{ height: 52, width: 0 }}
        addStyles={styles.button}
        onPress={isRewarded ? close : () => void handleWatchAdButton()}
      />
      {isRewarded ? null : (
        <PlainButton testID="watch-and-earn-coins-close" text={t('close')} onPress={close} />
      )}
      {progress ? (
        <View style={styles.progress} testID="watch-and-earn-coins-progress">
          <ActivityIndicator size="large" color={theme.textAccent} />
        </View>
      ) : null}
    </RewardModalCard>
  );
}

/**
 * The progress layer is stretched over the whole card and rendered last, so it lies above the
 * buttons and keeps taps from reaching them while the spinner shows.
 */
const styles = StyleSheet.create({
  picture: { width: 160, height: 120 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  progress: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
