import { Pressable, StyleSheet, View } from 'react-native';

import { TIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { readerTheme, readerThemes, useReaderTheme } from '@/book/settings';

import { themePillFill, themePillLabelKey } from './themePills';

const THEME_TEST_IDS: Readonly<Record<string, string>> = Object.freeze({
  white: 'theme_white',
  light: 'theme_sand',
  dark: 'theme_black',
});

/** One pill per reader theme; pressing one makes it the reader's theme. */
export function ThemePicker() {
  const { t } = useTranslation();
  const { theme, selectedTheme, setSelectedTheme } = useReaderTheme();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {readerThemes.map((name) => {
        const selected = name === selectedTheme;
        return (
          <Pressable
            key={name}
            onPress={() => setSelectedTheme(name)}
            accessible
            accessibilityRole="radio"
            accessibilityLabel={t(themePillLabelKey[name])}
            aria-checked={selected}
            testID={THEME_TEST_IDS[name]}
            style={[
              styles.pill,
              { backgroundColor: themePillFill(name, selectedTheme) },
              selected && { borderColor: theme.accent, borderWidth: 2 },
            ]}
          >
            <TIcon color={readerTheme[name].textPrimary} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  pill: {
    flex: 1,
    height: 48,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
