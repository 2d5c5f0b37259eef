import { StyleSheet, View } from 'react-native';

import { useReaderTheme } from '@/book/settings';
import { useTranslation } from '@/i18n';
import { SwitchMenuItem, useOpenStoryLanguages } from '@/reader/chrome';

import { OldFontSizeSlider } from './OldFontSizeSlider';
import { OldFontPicker, OldMenuItem, OldThemePicker } from './OldPickers';

/**
 * The legacy sheet's rows: size, face, theme, then the story language and auto-unlock. Its
 * frame (the sheet, the language reload, the wait under the picker) is the reader's own.
 */
export function OldReaderSettingsRows() {
  const { t } = useTranslation();
  const { autoUnlock, toggleAutoUnlock } = useReaderTheme();
  const openLanguages = useOpenStoryLanguages();
  return (
    <View style={styles.rows}>
      <OldFontSizeSlider />
      <OldFontPicker />
      <OldThemePicker />
      <View style={styles.menu}>
        <OldMenuItem
          title={t('textStoryLanguage')}
          onPress={openLanguages}
          testID="old_reader_settings_language"
        />
        <SwitchMenuItem
          title={t('textAutoUnlockSeparated')}
          value={autoUnlock}
          onToggle={toggleAutoUnlock}
          look="filled"
          testIdPrefix="auto_unlock_"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 28 },
  menu: { gap: 15, marginBottom: 45 },
});
