/*
 * Turns the reader's theme, face, size and line offset into the text styles of a chapter. The size
 * gives the title size and body line height through lookups with fallbacks, and the face gives the
 * italic and bold families where the maps have them.
 */
import { Platform, type TextStyle } from 'react-native';

import {
  fontSizeToLineHeightMap,
  readerFontStyles,
  readerRegularToBoldMap,
  readerRegularToItalicMap,
  type ReaderPalette,
} from '@/book/settings';
import type { ETextName } from '@/ui';

const TITLE_SIZES: Readonly<Record<number, number>> = Object.freeze({
  18: 26,
  19: 26,
  20: 27,
  22: 28,
  24: 29,
  26: 30,
  28: 31,
  32: 32,
  36: 32,
  44: 32,
});
const DEFAULT_TITLE_SIZE = 26;
const HORIZONTAL_PADDING = 16;

/**
 * Only exact sizes match: 20 gives 27, but 21 falls back to 26.
 */
export const titleSizeOf = (fontSize: number): number =>
  TITLE_SIZES[fontSize] ?? DEFAULT_TITLE_SIZE;

export function bodyLineHeightOf(fontSize: number, lineHeight: number): number {
  // The offset is added after the lookup or rounding, so it shifts the height by whole points, not
  // by a ratio.
  return (fontSizeToLineHeightMap[fontSize] ?? Math.round(fontSize * 1.8)) + lineHeight;
}

export interface ChapterStyles {
  textStyles: TextStyle;
  tagStyles: Record<string, TextStyle>;
  titleStyle: TextStyle;
}

/** The chapter's typography; built once per change of theme, face, size or line height. */
export function chapterStylesOf(
  theme: ReaderPalette,
  font: ETextName,
  fontSize: number,
  lineHeight: number,
): ChapterStyles {
  const face = readerFontStyles[font];
  const bodyLineHeight = bodyLineHeightOf(fontSize, lineHeight);
  // The face is spread last, so its keys win; an unknown face adds nothing.
  const text: TextStyle = {
    color: theme.textPrimary,
    fontSize,
    lineHeight: bodyLineHeight,
    ...face,
  };
  const tagStyles: Record<string, TextStyle> = { h1: text, p: text };
  const italic = face ? readerRegularToItalicMap[face.fontFamily] : undefined;
  // Without an italic family, i and em get no entry at all.
  if (italic) {
    const italicStyle: TextStyle = {
      fontFamily: italic,
      fontStyle: Platform.OS === 'ios' ? 'italic' : 'normal',
    };
    tagStyles.i = italicStyle;
    tagStyles.em = italicStyle;
  }
  const bold = face ? readerRegularToBoldMap[face.fontFamily] : undefined;
  // The title's line height is 1.25 times its size, rounded: 26 gives 32.5, so 33.
  return {
    textStyles: {
      ...text,
      backgroundColor: theme.bgPrimary,
      paddingHorizontal: HORIZONTAL_PADDING,
    },
    tagStyles,
    titleStyle: {
      color: theme.textPrimary,
      fontSize: titleSizeOf(fontSize),
      lineHeight: Math.round(titleSizeOf(fontSize) * 1.25),
      ...(bold ? { fontFamily: bold } : {}),
      ...(Platform.OS === 'ios' ? { fontWeight: 'bold' as const } : {}),
    },
  };
}
