import { oldReaderFonts } from '@/book/settings';
import type { FontPickerOptions, ThemePickerOptions } from '@/reader/chrome';

/** The legacy sheet's three faces in one row, the chosen name in the accent. */
export const OLD_FONT_PICKER: FontPickerOptions = Object.freeze({
  fonts: oldReaderFonts,
  layout: 'row',
  testIdPrefix: 'old_reader_font_',
  accentsChoice: true,
});

/** The legacy sheet's three tiles, each always in its own theme's colours. */
export const OLD_THEME_PICKER: ThemePickerOptions = Object.freeze({
  testIDs: Object.freeze({
    white: 'old_reader_theme_white',
    light: 'old_reader_theme_light',
    dark: 'old_reader_theme_dark',
  }),
  ownColours: true,
  shape: 'tile',
});
