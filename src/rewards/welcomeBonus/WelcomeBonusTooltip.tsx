import { Image, StyleSheet, View } from 'react-native';

import { rewardsImages } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';

/** What the spotlight on the unlock button says after the welcome coins arrived. */
export function WelcomeBonusTooltip() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return (
    <View
      testID="welcome_bonus_tooltip"
      style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      <Image
        source={rewardsImages.VideoAdsCoins}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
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
