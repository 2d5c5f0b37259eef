import { EReaderTheme, readerTheme, type ReaderThemeName } from '@/reader/settings';

/** A theme pill's fill: its own background, but the light pills are toned down under dark. */
export function themePillFill(pill: ReaderThemeName, selected: ReaderThemeName): string {
  const dark = readerTheme[EReaderTheme.DARK];
  if (selected === EReaderTheme.DARK) {
    if (pill === EReaderTheme.WHITE) return dark.light;
    if (pill === EReaderTheme.LIGHT) return dark.paper;
  }
  return readerTheme[pill].bgPrimary;
}

/** What a screen reader says for each theme pill. */
export const themePillLabel: Readonly<Record<ReaderThemeName, string>> = Object.freeze({
  white: 'White theme',
  light: 'Light theme',
  dark: 'Dark theme',
});
