/*
 * Draws the legacy reader's font choice as a radio group. The current font and its setter both
 * come from useReaderTheme, so a press writes the setting and the new value comes back through the
 * same hook to move the mark; no selection is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { oldReaderFonts, useReaderTheme } from '@/book/settings';
import { useTranslation } from '@/i18n';
import { CustomText, fontSize as scaledFont } from '@/ui';

/** The legacy faces side by side, each written in itself; the current one in the accent. */
export function OldFontPicker() {
  const { t } = useTranslation();
  const { theme, font, setSelectedFont } = useReaderTheme();
  // Shared by all the options, with a line height 4 above it, so the names line up although their
  // faces differ.
  const size = scaledFont(16);
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('textReaderFaces')}
    >
      {oldReaderFonts.map((option) => {
        // When the current font is not in oldReaderFonts, no option matches, and the group shows
        // neither accent nor dot.
        const selected = option.font === font;
        return (
          <Pressable
            key={option.font}
            onPress={() => setSelectedFont(option.font)}
            accessible
            accessibilityRole="radio"
            accessibilityLabel={option.name}
            aria-checked={selected}
            testID={`old_reader_font_${option.name}`}
            style={styles.item}
          >
            <CustomText
              type={option.font}
              color={selected ? theme.accent : theme.textPrimary}
              numberOfLines={1}
              addStyles={{ fontSize: size, lineHeight: size + 4 }}
              text={option.name}
            />
            {selected ? <View style={[styles.dot, { backgroundColor: theme.accent }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { width: '30%', minHeight: 25, alignItems: 'center', gap: 2 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
