import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ButtonPrimary } from '@/ui/buttons';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';
import { CustomText, EText } from '@/ui/typography';

export interface WelcomeBonusParams {
  amount?: number;
  onClose?: () => void;
}

/** The welcome coins: any way of closing the card claims them, once. */
export function WelcomeBonusModalScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: WelcomeBonusParams };
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const closed = useRef(false);
  const amount = params?.amount ?? 0;

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    params?.onClose?.();
  }, [navigation, params]);

  return (
    <View testID="welcome-bonus-screen" style={styles.area}>
      <Pressable
        testID="welcome_bonus_outside"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View
        testID="welcome_bonus_card"
        accessibilityRole="alert"
        style={[styles.card, { backgroundColor: theme.backgroundMainPrimary }]}
      >
        <CustomText
          type={EText.Title2ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t('textWelcomeBonus')}
        />
        <CustomText
          testID="welcome_bonus_amount"
          type={EText.SubheadMedium}
          color={theme.textSecondary}
          addStyles={styles.centred}
          text={t('youGetCoins', { number: amount })}
        />
        <ButtonPrimary
          testID="welcome_bonus_claim"
          accessibilityLabel={t('claim')}
          text={t('claim')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          sizes={{ height: 48, width: 0 }}
          onPress={close}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
    // The page under the card stays in view, dimmed, so the card reads as on top of it.
    backgroundColor: 'rgba(16, 16, 24, 0.55)',
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    gap: verticalScale(16),
    borderRadius: moderateScale(24),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
  },
  centred: { textAlign: 'center' },
});
