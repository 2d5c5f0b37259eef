import type { TextStyle } from 'react-native';

import { oldReaderFontStyles, type ReaderPalette } from '@/book/settings';
import type { ChapterStyles } from '@/reader/chapterView';
import { titleSizeOf } from '@/reader/chapterView';
import type { ETextName } from '@/ui';
import { verticalScale } from '@/ui/scaling';

/** The legacy text keeps one line height at every size and ignores the line-height setting. */
export const LEGACY_LINE_HEIGHT = 26;
const SIDE_SPACE = 16;
const TOP_SPACE = 50;

/**
 * The legacy reader's typography: its own three faces only; a face chosen in the new reader adds
 * no family, so the renderer's default face shows at the chosen size.
 */
export function legacyChapterStylesOf(
  theme: ReaderPalette,
  font: ETextName,
  fontSize: number,
): ChapterStyles {
  const face = oldReaderFontStyles[font];
  const text: TextStyle = {
    color: theme.textPrimary,
    fontSize,
    lineHeight: LEGACY_LINE_HEIGHT,
    ...face,
  };
  return {
    textStyles: {
      ...text,
      backgroundColor: theme.bgPrimary,
      paddingHorizontal: SIDE_SPACE,
      paddingTop: verticalScale(TOP_SPACE),
    },
    tagStyles: { h1: text, p: text },
    titleStyle: {
      color: theme.textPrimary,
      fontSize: titleSizeOf(fontSize),
      lineHeight: Math.round(titleSizeOf(fontSize) * 1.25),
      ...face,
    },
  };
}
