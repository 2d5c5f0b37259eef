import { EText, type ETextName } from '@/ui/typography';

import { readerInitialState } from './readerSlice';
import { EReaderTheme, readerTheme, type ReaderThemeName } from './readerThemeColors';
import {
  isReaderFontSize,
  isReaderLineHeight,
  type ReaderLineHeightValue,
} from './readerTypography';

// What a restored section holds is read back through these: a value that a crash mid-write or an
// older build left in an unexpected shape reads as the setting's default instead.

function isReaderThemeName(value: unknown): value is ReaderThemeName {
  return typeof value === 'string' && Object.hasOwn(readerTheme, value);
}

/** The stored theme as a known name; anything else reads as the white theme. */
export function readerThemeNameOf(stored: unknown): ReaderThemeName {
  return isReaderThemeName(stored) ? stored : EReaderTheme.WHITE;
}

/** A text style name as stored; anything else reads as the default face. */
export function readerFontOf(stored: unknown): ETextName {
  return typeof stored === 'string' && Object.hasOwn(EText, stored)
    ? (stored as ETextName)
    : readerInitialState.readerFont;
}

/** One of the allowed sizes; anything else reads as the default size. */
export function readerFontSizeOf(stored: unknown): number {
  return isReaderFontSize(stored) ? stored : readerInitialState.readerFontSize;
}

/** One of the three steps; anything else reads as the normal step. */
export function readerLineHeightOf(stored: unknown): ReaderLineHeightValue {
  return isReaderLineHeight(stored) ? stored : readerInitialState.readerLineHeight;
}

export function readerFlagOf(stored: unknown, fallback: boolean): boolean {
  return typeof stored === 'boolean' ? stored : fallback;
}
