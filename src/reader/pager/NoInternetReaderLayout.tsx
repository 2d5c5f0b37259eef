import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useReaderTheme } from '@/reader/settings';
import { ButtonPrimary, CustomText, EText } from '@/ui';

/** The reader's offline state when nothing of the book could be shown. */
export function NoInternetReaderLayout({ onRetry }: { onRetry: () => void }) {
  const { theme } = useReaderTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.column, { backgroundColor: theme.bgPrimary }]} testID="reader_no_internet">
      <CustomText
        type={EText.Title1ExtraBold}
        color={theme.textPrimary}
        text={t('textNoInternetConnection')}
        addStyles={styles.centred}
      />
      <CustomText
        type={EText.HeadlineRegular}
        color={theme.textTertiary}
        text={t('textPleaseCheckYourConnection')}
        addStyles={styles.centred}
      />
      <ButtonPrimary text={t('textTryAgain')} onPress={onRetry} testID="reader_no_internet_retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
