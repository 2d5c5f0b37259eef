/*
 * Draws the button that unlocks a chapter through rewarded ads. It keeps no state of its own: the
 * counts, flags and press handler come in through adUnlock, and the caller chooses the colours and
 * picture. The isLimitReached flag switches the label, the spoken text, the picture and the
 * counter together, so the limit state never shows a watched count.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { AdChapterUnlock } from '@/ads';
import { ImgAdsLimitReached } from '@/assets';
import { useTranslation } from '@/i18n';
import { horizontalScale, moderateScale } from '@/ui/scaling';
import { CustomText, EText } from '@/ui/typography';

export interface AdUnlockButtonProps {
  testID: string;
  /**
   * Narrowed to the fields the button reads, so a caller can pass the whole ad unlock object or a
   * small stand-alone one.
   */
  adUnlock: Pick<
    AdChapterUnlock,
    'watched' | 'adsNeeded' | 'isBusy' | 'isLimitReached' | 'watchAd'
  >;
  /** The picture between the label and the count; the day's limit reached shows its own. */
  picture?: ImageSourcePropType;
  backgroundColor: string;
  textColor: string;
}

/**
 * The unlock by rewarded ads: the ads it takes, the picture, then the ads watched of them
 * ("1/2"). Once the day's ad unlocks are used it offers no ads and says so.
 */
export function AdUnlockButton({
  testID,
  adUnlock,
  picture,
  backgroundColor,
  textColor,
}: AdUnlockButtonProps) {
  const { t } = useTranslation();
  const { watched, adsNeeded, isBusy, isLimitReached, watchAd } = adUnlock;
  // The label names the total needed, not the number left: with 1 of 2 watched it still receives
  // 2, and the counter shows the progress.
  const label = isLimitReached
    ? t('dailyAdLimitReached')
    : t('textPlaceholderWatchAdsToUnlock', { string: adsNeeded });
  const progress = `${watched}/${adsNeeded}`;
  // An accessibility label on the button takes the place of its inner texts for a screen reader,
  // so the count has to be repeated here. At 1 of 2 it is the label, a comma, then the translated
  // counter filled with 1 and 2.
  const spoken = isLimitReached
    ? label
    : `${label}, ${t('placeholderWatchNextAdCounter2', { count: watched, totalAds: adsNeeded })}`;
  // The limit picture appears even when the caller gave no picture; before the limit, a missing
  // picture simply leaves the image out.
  const shownPicture = isLimitReached ? ImgAdsLimitReached : picture;

  // While isBusy is set the button is both announced as busy and disabled, so a second press
  // cannot call watchAd again.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: isBusy }}
      accessibilityLabel={spoken}
      disabled={isBusy}
      onPress={watchAd}
      style={[styles.button, { backgroundColor }]}
    >
      <CustomText type={EText.HeadlineBold} color={textColor} text={label} />
      {shownPicture ? (
        <Image
          testID={isLimitReached ? `${testID}_limit_picture` : `${testID}_picture`}
          source={shownPicture}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : null}
      {isLimitReached ? null : (
        <CustomText
          testID={`${testID}_progress`}
          type={EText.HeadlineBold}
          color={textColor}
          text={progress}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: horizontalScale(6),
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: moderateScale(24),
  },
  picture: { width: 24, height: 24 },
});
