import { theme, type ColorPalette } from './theme';

export type SystemColorScheme = 'light' | 'dark' | null | undefined | (string & {});

export interface ColorTheme {
  isDark: boolean;
  theme: ColorPalette;
}

const byScheme = Object.freeze({
  dark: Object.freeze({ isDark: true, theme: theme.dark }),
  light: Object.freeze({ isDark: false, theme: theme.dark }),
  none: Object.freeze({ isDark: false, theme: theme.light }),
});

/** The palette record for a system scheme; one shared record per scheme so views can key styles on it. */
export function colorThemeFor(scheme: SystemColorScheme): ColorTheme {
  if (scheme === 'dark') return byScheme.dark;
  if (scheme === 'light') return byScheme.light;
  return byScheme.none;
}
