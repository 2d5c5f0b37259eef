import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { infoMessageAnalytics } from '@/analytics/events';
import { rewardsImages } from '@/assets';
import { useTranslation } from '@/i18n';

import { ButtonPrimary } from '../buttons';
import { horizontalScale, moderateScale, verticalScale } from '../scaling';
import { useColorTheme } from '../theme';
import { CustomText, EText } from '../typography';
import useModal from './useModal';
import { welcomeChaptersOf } from './welcomeChapters';

export interface WelcomeBonusCardProps {
  /** The bonus in coins. */
  amount: number;
  /** The chapters variant: the line names chapters and the card shows its own picture. */
  chapters: boolean;
  onClaim: () => void;
  /**
   * With it the card lies on the overlay colour, and a tap around the card calls it; without it
   * the area around the card is see-through and leaves touches to what lies below.
   */
  onOutsidePress?: () => void;
}

/**
 * The welcome bonus card: the amount and one claim button, with no way to decline. It logs its
 * message once each time it is shown.
 */
export function WelcomeBonusCard({
  amount,
  chapters,
  onClaim,
  onOutsidePress,
}: WelcomeBonusCardProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const testID = chapters ? 'welcome-bonus-enu-screen' : 'welcome-bonus-screen';

  useEffect(() => {
    infoMessageAnalytics.logWelcomeBonusLockOverlayTooltipMessageShown();
  }, []);

  return (
    <View
      testID={testID}
      style={[
        styles.area,
        onOutsidePress === undefined
          ? styles.seeThrough
          : { backgroundColor: theme.overlayPrimary },
      ]}
    >
      {onOutsidePress === undefined ? null : (
        <Pressable
          testID="welcome_bonus_outside"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onOutsidePress}
        />
      )}
      <View
        testID="welcome_bonus_card"
        accessibilityRole="alert"
        style={[styles.card, { backgroundColor: theme.white100 }]}
      >
        <Image
          testID="welcome_bonus_picture"
          source={chapters ? rewardsImages.WelcomeBonusEnu : rewardsImages.VideoAdsCoins}
          style={styles.picture}
          resizeMode="contain"
          accessible={false}
        />
        <CustomText
          type={EText.Title2ExtraBold}
          color={theme.grey900}
          addStyles={styles.centred}
          text={t('textWelcomeBonus')}
        />
        <CustomText
          testID="welcome_bonus_amount"
          type={EText.SubheadMedium}
          color={theme.grey900}
          addStyles={styles.centred}
          text={
            chapters
              ? t('textYouGetChapters', { number: welcomeChaptersOf(amount) })
              : t('youGetCoins', { number: amount })
          }
        />
        <ButtonPrimary
          testID="welcome_bonus_claim"
          accessibilityLabel={t('claim')}
          text={t('claim')}
          type={EText.HeadlineBold}
          textColor={theme.white100}
          sizes={{ height: 48, width: 0 }}
          onPress={onClaim}
        />
      </View>
    </View>
  );
}

export interface WelcomeBonusModalProps {
  /** The bonus in coins. */
  amount: number;
  /** After the claim closed the modal: the caller credits the bonus here. */
  onClose: () => void;
}

/** The claim of a card shown by the modal host: the host hides it, then the caller credits. */
function useHostClaim(onClose: () => void) {
  const { hideModal } = useModal();
  return () => {
    void hideModal();
    onClose();
  };
}

/** The welcome bonus in coins, as content of the modal host; it grants nothing itself. */
export function WelcomeBonusModal({ amount, onClose }: WelcomeBonusModalProps) {
  return <WelcomeBonusCard amount={amount} chapters={false} onClaim={useHostClaim(onClose)} />;
}

/** The welcome bonus in chapters (the amount at 33 coins a chapter), as content of the host. */
export function WelcomeBonusModalEnu({ amount, onClose }: WelcomeBonusModalProps) {
  return <WelcomeBonusCard amount={amount} chapters onClaim={useHostClaim(onClose)} />;
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    minWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
  },
  seeThrough: { pointerEvents: 'box-none' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    gap: verticalScale(16),
    borderRadius: moderateScale(24),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
  },
  picture: { alignSelf: 'center', width: moderateScale(116), height: moderateScale(116) },
  centred: { textAlign: 'center' },
});
