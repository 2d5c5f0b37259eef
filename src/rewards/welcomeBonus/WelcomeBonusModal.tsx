/*
 * Draws the welcome offer as a card centred over a full-size backdrop and reports its showing to
 * analytics. The component keeps no state of its own: the amount and the variant come in as props,
 * and `chapters` picks the test ID, the picture and the amount line together. Both the backdrop
 * and the button call the same `onClaim`, with no guard here against a second tap, so the claim
 * behind it has to tolerate repeated calls.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { infoMessageAnalytics } from '@/analytics/events';
import { rewardsImages } from '@/assets';
import { useTranslation } from '@/i18n';
import { ButtonPrimary } from '@/ui/buttons';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';
import { CustomText, EText } from '@/ui/typography';

import { welcomeChaptersOf } from './welcomeBonusRules';

export interface WelcomeBonusModalProps {
  /** The bonus in coins. */
  amount: number;
  /** The chapters variant: the line names chapters and the card shows its own picture. */
  chapters: boolean;
  /** The claim button and a tap outside the card: each claims. */
  onClaim: () => void;
}

/** The welcome bonus card: the amount and one claim button; there is no way to decline. */
export function WelcomeBonusModal({ amount, chapters, onClaim }: WelcomeBonusModalProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const testID = chapters ? 'welcome-bonus-enu-screen' : 'welcome-bonus-screen';

  // The empty dependency list ties the event to mounting: a later render with another amount or
  // variant logs nothing more.
  useEffect(() => {
    infoMessageAnalytics.logWelcomeBonusLockOverlayTooltipMessageShown();
  }, []);

  // The backdrop Pressable is a sibling placed before the card, not its parent. The card therefore
  // lies on top, and a tap on its text or picture does not claim. In the chapters variant the
  // coins are turned back into chapters for the text, so 3300 coins read as 100.
  return (
    <View testID={testID} style={[styles.area, { backgroundColor: theme.overlayPrimary }]}>
      <Pressable
        testID="welcome_bonus_outside"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onClaim}
      />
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

/**
 * The card stretches its children, which gives the button the full width; the picture has to
 * centre itself to keep its square shape.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    minWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
  },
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
