/*
 * Renders the card that the tour shows beside the unlock button, in two variants that differ only
 * in picture and test ID. Both exported components take no props and delegate to one private card,
 * so wording and layout stay the same for coins and chapters. The spotlight code picks between
 * them when it builds its step.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { rewardsImages } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';

/** What the spotlight on the unlock button says after the welcome coins arrived. */
export function WelcomeBonusTooltip() {
  return <TooltipCard testID="welcome_bonus_tooltip" picture={rewardsImages.VideoAdsCoins} />;
}

/** The same words after the chapters welcome bonus, with its own picture. */
export function WelcomeBonusTooltipEnu() {
  return <TooltipCard testID="welcome_bonus_tooltip_enu" picture={rewardsImages.WelcomeBonusEnu} />;
}

/**
 * Text and colours are read from hooks here, so the card must be rendered inside the app's
 * translation and theme context.
 */
function TooltipCard({ testID, picture }: { testID: string; picture: ImageSourcePropType }) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessible={false} />
      <CustomText
        type={EText.Title2ExtraBold}
        color={theme.textPrimary}
        addStyles={styles.centred}
        text={t('textUseYourWelcomeBonus')}
      />
      <CustomText
        type={EText.SubheadMedium}
        color={theme.textSecondary}
        addStyles={styles.centred}
        text={t('textTapOnTheButtonToUseCoins')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 24, padding: 16, gap: 8 },
  picture: { width: 116, height: 116 },
  centred: { textAlign: 'center' },
});
