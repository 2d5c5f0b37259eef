import { Pressable, StyleSheet, View } from 'react-native';

import { TIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { readerTheme, readerThemes, useReaderTheme, type ReaderThemeName } from '@/book/settings';

import { themePillFill, themePillLabelKey } from './themePills';

/** What the two readers' theme pickers draw differently. */
export interface ThemePickerOptions {
  /** The automation id of each theme's control. */
  testIDs: Readonly<Record<ReaderThemeName, string>>;
  /** Each control in its own theme's background whatever theme is in use, never toned down. */
  ownColours: boolean;
  /** Round pills that share the width, or three tiles spread across it. */
  shape: 'pill' | 'tile';
}

export const NEW_READER_THEME_PICKER: ThemePickerOptions = Object.freeze({
  testIDs: Object.freeze({ white: 'theme_white', light: 'theme_sand', dark: 'theme_black' }),
  ownColours: false,
  shape: 'pill',
});

/** One control per reader theme; pressing one makes it the reader's theme. */
export function ThemePicker({
  options = NEW_READER_THEME_PICKER,
}: {
  options?: ThemePickerOptions;
}) {
  const { t } = useTranslation();
  const { theme, selectedTheme, setSelectedTheme } = useReaderTheme();
  const shape = SHAPES[options.shape];
  return (
    <View style={shape.row} accessibilityRole="radiogroup">
      {readerThemes.map((name) => {
        const selected = name === selectedTheme;
        const fill = options.ownColours
          ? readerTheme[name].bgPrimary
          : themePillFill(name, selectedTheme);
        return (
          <Pressable
            key={name}
            onPress={() => setSelectedTheme(name)}
            accessible
            accessibilityRole="radio"
            accessibilityLabel={t(themePillLabelKey[name])}
            aria-checked={selected}
            testID={options.testIDs[name]}
            style={[
              shape.item,
              { backgroundColor: fill },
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

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const SHAPES = Object.freeze({
  pill: StyleSheet.create({
    row: { flexDirection: 'row', gap: 8 },
    item: { ...centred, flex: 1, height: 48, borderRadius: 999 },
  }),
  tile: StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-evenly' },
    item: { ...centred, width: '30%', height: 40, borderRadius: 10 },
  }),
});
