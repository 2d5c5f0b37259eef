import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useReaderTheme } from '@/reader/settings';
import { CustomText, EText } from '@/ui';

/** The reader's state for a book that does not exist, such as one behind an old link. */
export function StoryNotFoundLayout() {
  const { theme } = useReaderTheme();
  const { t } = useTranslation();
  return (
    <View
      style={[styles.column, { backgroundColor: theme.bgPrimary }]}
      testID="reader_story_not_found"
    >
      <CustomText
        type={EText.Title1ExtraBold}
        color={theme.textPrimary}
        text={t('textStoryCantBeFound')}
        addStyles={styles.centred}
      />
      <CustomText
        type={EText.HeadlineRegular}
        color={theme.textTertiary}
        text={t('textStoryCantBeFoundDescription')}
        addStyles={styles.centred}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
