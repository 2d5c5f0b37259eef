import type { TextStyle, ViewStyle } from 'react-native';

import {
  oldReaderFontFamilies,
  readerFontFamilies,
  readerRegularToBoldMap,
  readerRegularToItalicMap,
} from '@/book/settings';

/** A style record as the readers hand it over: text properties and box properties together. */
export type TextStyleRecord = TextStyle;

// The families every platform resolves by itself.
const DEFAULT_SYSTEM_FONTS: readonly string[] = Object.freeze([
  'System',
  'sans-serif',
  'serif',
  'monospace',
]);

/** The families the renderer may use: the system's own, then the reader's. */
export function chapterSystemFonts(isOldReader: boolean): readonly string[] {
  return [...DEFAULT_SYSTEM_FONTS, ...(isOldReader ? oldReaderFontFamilies : readerFontFamilies)];
}

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'writingDirection',
  'includeFontPadding',
  'verticalAlign',
  'userSelect',
]);

/** Splits a record into what text inherits and what only its own box takes. */
export function splitStyle(style: TextStyleRecord | undefined): {
  text: TextStyle;
  box: ViewStyle;
} {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

/** A family outside the allowed list is dropped, so the platform's default shows instead. */
export function withAllowedFont(style: TextStyle, fonts: readonly string[]): TextStyle {
  if (style.fontFamily === undefined || fonts.includes(style.fontFamily)) return style;
  const { fontFamily: _dropped, ...rest } = style;
  return rest;
}

/** Bold and italic text in the reader's own bold and italic families where it has them. */
export function emphasisStyle(tag: string, inherited: TextStyle): TextStyle {
  const family = inherited.fontFamily;
  if (tag === 'b' || tag === 'strong') {
    const bold = family ? readerRegularToBoldMap[family] : undefined;
    return bold ? { fontFamily: bold, fontWeight: '400' } : { fontWeight: 'bold' };
  }
  if (tag === 'i' || tag === 'em' || tag === 'cite') {
    const italic = family ? readerRegularToItalicMap[family] : undefined;
    return italic ? { fontFamily: italic } : { fontStyle: 'italic' };
  }
  if (tag === 'u' || tag === 'ins') return { textDecorationLine: 'underline' };
  if (tag === 's' || tag === 'del' || tag === 'strike')
    return { textDecorationLine: 'line-through' };
  if (tag === 'a') return { textDecorationLine: 'underline' };
  return {};
}

const HEADING_SCALE: Readonly<Record<string, [size: number, margin: number]>> = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
};

/** The browser's usual block defaults, in units of the base font size. */
export function defaultBlockStyle(tag: string, em: number): TextStyleRecord {
  const heading = HEADING_SCALE[tag];
  if (heading) {
    const [size, margin] = heading;
    return {
      fontSize: size * em,
      lineHeight: Math.round(size * em * 1.3),
      fontWeight: 'bold',
      marginTop: margin * size * em,
      marginBottom: margin * size * em,
    };
  }
  switch (tag) {
    case 'p':
    case 'ul':
    case 'ol':
    case 'dl':
    case 'pre':
    case 'figure':
      return { marginTop: em, marginBottom: em };
    case 'blockquote':
      return { marginTop: em, marginBottom: em, marginLeft: 2 * em, marginRight: 2 * em };
    default:
      return {};
  }
}

/** Sibling blocks' vertical margins collapse: the gap between two is the larger of the two. */
export function collapsedMargins(
  margins: readonly { top: number; bottom: number }[],
): { marginTop: number; marginBottom: number }[] {
  return margins.map((margin, index) => {
    const next = margins[index + 1];
    const previous = margins[index - 1];
    return {
      marginTop: previous ? Math.max(previous.bottom, margin.top) : margin.top,
      marginBottom: next ? 0 : margin.bottom,
    };
  });
}

export function verticalMargins(style: ViewStyle): { top: number; bottom: number } {
  const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);
  const vertical = style.marginVertical ?? style.margin;
  return {
    top: numberOf(style.marginTop ?? vertical),
    bottom: numberOf(style.marginBottom ?? vertical),
  };
}
