import { useSelector } from 'react-redux';

import { selectorReaderTheme } from './readerSelectors';
import {
  EReaderTheme,
  readerTheme,
  type ReaderPalette,
  type ReaderThemeName,
} from './readerThemeColors';

function isReaderThemeName(value: string): value is ReaderThemeName {
  return Object.hasOwn(readerTheme, value);
}

/** The stored theme as a known name; an unknown stored text reads as the white theme. */
export function readerThemeNameOf(stored: string): ReaderThemeName {
  return isReaderThemeName(stored) ? stored : EReaderTheme.WHITE;
}

export interface ReaderThemeSettings {
  selectedTheme: ReaderThemeName;
  theme: ReaderPalette;
}

/** The selected reader theme and its colour roles; re-renders when the selection changes. */
export function useReaderTheme(): ReaderThemeSettings {
  const selectedTheme = readerThemeNameOf(useSelector(selectorReaderTheme));
  return { selectedTheme, theme: readerTheme[selectedTheme] };
}

export default useReaderTheme;
