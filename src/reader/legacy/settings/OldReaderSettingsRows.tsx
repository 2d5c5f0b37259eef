import { StyleSheet, View } from 'react-native';

import { useReaderTheme } from '@/book/settings';
import { useTranslation } from '@/i18n';
import {
  FontPicker,
  MenuItem,
  SwitchMenuItem,
  ThemePicker,
  useOpenStoryLanguages,
} from '@/reader/chrome';

import { OldFontSizeSlider } from './OldFontSizeSlider';
import { OLD_FONT_PICKER, OLD_THEME_PICKER } from './oldSettingsOptions';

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
      <FontPicker options={OLD_FONT_PICKER} />
      <ThemePicker options={OLD_THEME_PICKER} />
      <View style={styles.menu}>
        <MenuItem
          title={t('textStoryLanguage')}
          onPress={openLanguages}
          look="filled"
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
