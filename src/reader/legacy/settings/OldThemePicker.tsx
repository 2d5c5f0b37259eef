/*
 * Draws one pressable tile per name in `readerThemes`, laid out as a radio group in which the tile
 * matching `selectedTheme` is checked. A press hands its name to `setSelectedTheme`; no copy of
 * the choice is kept here, so the checked tile moves once `useReaderTheme` returns the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TIcon } from '@/assets';
import { readerTheme, readerThemes, useReaderTheme } from '@/book/settings';
import { themePillLabelKey } from '@/reader/chrome';
import { useTranslation } from '@/i18n';

/** Three tiles, each drawn in its own theme's colours whatever theme is in use. */
export function OldThemePicker() {
  const { t } = useTranslation();
  // `theme` supplies just the accent of the chosen tile's border; fill and icon colours are looked
  // up by tile name in `readerTheme`.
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
            testID={`old_reader_theme_${name}`}
            style={[
              styles.tile,
              { backgroundColor: readerTheme[name].bgPrimary },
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
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: '30%',
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
