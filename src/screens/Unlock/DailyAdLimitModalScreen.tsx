import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';
import { CustomText, EText } from '@/ui/typography';

/** The daily ad-unlock limit notice, over the screen that opened it. */
export function DailyAdLimitModalScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const close = () => navigation.goBack();

  return (
    <View testID="daily-ad-limit-screen" style={styles.area}>
      <Pressable
        testID="daily-ad-limit-outside"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View
        accessibilityRole="alert"
        style={[styles.card, { backgroundColor: theme.backgroundMainPrimary }]}
      >
        <CustomText
          type={EText.Title2ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t('dailyAdLimitReached')}
        />
        <CustomText
          testID="daily-ad-limit-message"
          type={EText.SubheadMedium}
          color={theme.textSecondary}
          addStyles={styles.centred}
        >
          {t('adLimitMessagePart1')}
          <CustomText
            type={EText.SubheadBold}
            color={theme.bgAccentPrimary}
            text={t('adLimitMessageHighlight')}
          />
          {t('adLimitMessagePart2')}
        </CustomText>
        <Pressable
          testID="daily-ad-limit-okay"
          accessibilityRole="button"
          accessibilityLabel={t('okay')}
          onPress={close}
          style={[styles.button, { backgroundColor: theme.bgAccentPrimary }]}
        >
          <CustomText type={EText.HeadlineBold} color={theme.textOnColor} text={t('okay')} />
        </Pressable>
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
  },
  card: {
    width: '100%',
    alignItems: 'center',
    gap: verticalScale(12),
    borderRadius: moderateScale(24),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
  },
  centred: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: moderateScale(24),
  },
});
