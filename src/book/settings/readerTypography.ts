/** Line-height steps, added in points to the size's line height; each value maps back to its name. */
export const ReaderLineHeight = Object.freeze({
  LESS: -1,
  NORMAL: 0,
  MORE: 1,
  '-1': 'LESS',
  '0': 'NORMAL',
  '1': 'MORE',
} as const);

export type ReaderLineHeightValue = -1 | 0 | 1;

const lineHeightLabels: Readonly<Record<ReaderLineHeightValue, string>> = Object.freeze({
  [-1]: '90%',
  0: '100%',
  1: '110%',
});

export function isReaderLineHeight(value: unknown): value is ReaderLineHeightValue {
  return value === -1 || value === 0 || value === 1;
}

/** The stepper's and analytics' text for a step; a text only, the step itself is one point. */
export function readerLineHeightLabelOf(step: unknown): string {
  return isReaderLineHeight(step) ? lineHeightLabels[step] : lineHeightLabels[0];
}

/** The sizes the new reader's stepper walks, ascending. */
export const restrictedFontSizes: readonly number[] = Object.freeze([
  12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 26, 28, 32, 36, 44,
]);

/** Line height in points for each allowed size. */
export const fontSizeToLineHeightMap: Readonly<Record<number, number>> = Object.freeze({
  12: 20,
  13: 22,
  14: 24,
  15: 26,
  16: 28,
  17: 30,
  18: 33,
  19: 34,
  20: 36,
  22: 38,
  24: 42,
  26: 46,
  28: 48,
  32: 52,
  36: 60,
  44: 66,
});

export const DEFAULT_READER_FONT_SIZE = 18;

/** The legacy reader draws every size at this line height and has no step. */
export const oldReaderLineHeight = 26;

export function isReaderFontSize(value: unknown): value is number {
  return typeof value === 'number' && restrictedFontSizes.includes(value);
}

/**
 * The new reader's body line height: the size's row plus the step. A size or step outside the
 * tables counts as the default size and the normal step, so the text never loses its spacing.
 */
export function getReaderLineHeight(fontSize: unknown, step: unknown): number {
  const size = isReaderFontSize(fontSize) ? fontSize : DEFAULT_READER_FONT_SIZE;
  const offset = isReaderLineHeight(step) ? step : ReaderLineHeight.NORMAL;
  return fontSizeToLineHeightMap[size]! + offset;
}
