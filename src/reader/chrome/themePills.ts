import { EReaderTheme, readerTheme, type ReaderThemeName } from '@/book/settings';

/** A theme pill's fill: its own background, but the light pills are toned down under dark. */
export function themePillFill(pill: ReaderThemeName, selected: ReaderThemeName): string {
  const dark = readerTheme[EReaderTheme.DARK];
  if (selected === EReaderTheme.DARK) {
    if (pill === EReaderTheme.WHITE) return dark.light;
    if (pill === EReaderTheme.LIGHT) return dark.paper;
  }
  return readerTheme[pill].bgPrimary;
}

/** The text key a screen reader reads for each theme pill. */
export const themePillLabelKey = Object.freeze({
  white: 'textReaderThemeWhite',
  light: 'textReaderThemeLight',
  dark: 'textReaderThemeDark',
} as const satisfies Record<ReaderThemeName, string>);
