/*
 * Picks one palette for the table of contents from two themes. Both theme hooks run on every call,
 * as hooks must not be conditional, and `fromReader` only selects between their results. The
 * `app…` colours come from the app theme either way.
 */
import { useReaderTheme } from '@/book/settings';
import { useColorTheme } from '@/ui';

export interface TocColors {
  accent: string;
  textPrimary: string;
  textTertiary: string;
  /** The number of a new-variant row. */
  number: string;
  /**
   * Undefined outside the reader, where this palette sets no background of its own.
   */
  background: string | undefined;
  appTextTertiary: string;
  appDivider: string;
}

/** Reader theme colours when opened from the reader, else the app theme's. */
export function useTocColors(fromReader: boolean): TocColors {
  const { theme: reader } = useReaderTheme();
  const { theme: app } = useColorTheme();
  const shared = {
    appTextTertiary: app.textTertiary,
    appDivider: app.strokeDividerSecondary,
  };
  if (fromReader) {
    return {
      ...shared,
      accent: reader.accent,
      textPrimary: reader.textPrimary,
      textTertiary: reader.textTertiary,
      number: reader.lockOverlayTextAccentPrimary,
      background: reader.bgPrimary,
    };
  }
  return {
    ...shared,
    accent: app.textAccent,
    textPrimary: app.textPrimary,
    textTertiary: app.textTertiary,
    number: app.textAccent,
    background: undefined,
  };
}
