import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckInCircleIcon2, CloseInCircle } from '@/assets';
import { selectorReaderAutoUnlock } from '@/book/settings';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { ButtonPrimary } from '@/ui/buttons';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';
import { CustomText, EText } from '@/ui/typography';

/** The chapter lock sheet: the chapter cannot be read until it is unlocked. */
export function ChapterLocked() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const autoUnlock = useAppSelector(selectorReaderAutoUnlock);
  const close = () => navigation.goBack();

  return (
    <View testID="chapter-locked-screen" style={styles.area}>
      <Pressable
        testID="chapter-locked-outside"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View style={[styles.sheet, { backgroundColor: theme.backgroundMainPrimary }]}>
        <CloseInCircle testID="chapter-locked-mark" width={48} height={48} />
        <CustomText
          type={EText.Title2ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t('chapterIsLocked')}
        />
        <CustomText
          type={EText.SubheadMedium}
          color={theme.textSecondary}
          addStyles={styles.centred}
          text={t('textSelectAnOptionToUnlockChapter')}
        />
        {autoUnlock ? (
          <View testID="chapter-locked-auto-unlock" style={styles.row}>
            <CheckInCircleIcon2 width={16} height={16} color={theme.iconAccent} />
            <CustomText
              type={EText.SubheadMedium}
              color={theme.textSecondary}
              text={t('textAutoUnlock')}
            />
          </View>
        ) : null}
        <ButtonPrimary
          testID="chapter-locked-close"
          accessibilityLabel={t('close')}
          text={t('okay')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          sizes={{ height: 48, width: 0 }}
          addStyles={styles.button}
          onPress={close}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    alignItems: 'center',
    gap: verticalScale(12),
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
});
