import { StyleSheet, View } from 'react-native';

import { useReaderTheme } from '@/book/settings';
import { useTranslation } from '@/i18n';
import { MenuItem, useOpenStoryLanguages } from '@/reader/chrome';
import { CustomSwitch, SwitchSize } from '@/ui';

import { OldFontPicker } from './OldFontPicker';
import { OldFontSizeSlider } from './OldFontSizeSlider';
import { OldThemePicker } from './OldThemePicker';

/**
 * The legacy sheet's rows: size, face, theme, then the story language and auto-unlock. Its
 * frame (the sheet, the language reload, the wait under the picker) is the reader's own.
 */
export function OldReaderSettingsRows() {
  const { t } = useTranslation();
  const { theme, autoUnlock, toggleAutoUnlock } = useReaderTheme();
  const openLanguages = useOpenStoryLanguages();
  return (
    <View style={styles.rows}>
      <OldFontSizeSlider />
      <OldFontPicker />
      <OldThemePicker />
      <View style={styles.menu}>
        <MenuItem
          title={t('textStoryLanguage')}
          onPress={openLanguages}
          testID="old_reader_settings_language"
        />
        <MenuItem
          title={t('textAutoUnlockSeparated')}
          onPress={toggleAutoUnlock}
          rightComponent={
            <CustomSwitch
              value={autoUnlock}
              onValueChange={toggleAutoUnlock}
              size={SwitchSize.Medium}
              activeColor={theme.accent}
              accessibilityLabel={t('textAutoUnlockSeparated')}
              testID={`auto_unlock_${autoUnlock ? 'on' : 'off'}`}
            />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 28 },
  menu: { gap: 15, marginBottom: 45 },
});
