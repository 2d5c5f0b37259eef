/*
 * Turns the design table into platform text styles for one set of scale functions. The functions
 * are passed in, so the same code serves a live window and the fixed start-up values. Each call
 * builds a new set, so callers that compare by identity must keep the result.
 */
import type { DesignTextStyle, TextStyleRecord } from './designTextStyle';
import { designTextStyles } from './designTextStyles';
import type { ETextName } from './EText';

export interface TextScaleFunctions {
  fontSize: (size: number) => number;
  horizontalScale: (size: number) => number;
  verticalScale: (size: number) => number;
}

export type TextStyleSet = Readonly<Record<ETextName, TextStyleRecord>>;

function scaleStyle(design: DesignTextStyle, scale: TextScaleFunctions): TextStyleRecord {
  const style: TextStyleRecord = { fontFamily: design.fontFamily };
  // Fields are tested against undefined, so a letter spacing of 0 is kept while an absent field
  // adds no key and leaves the platform's default.
  if (design.size !== undefined) style.fontSize = scale.fontSize(design.size);
  if (design.letterSpacing !== undefined)
    style.letterSpacing = scale.horizontalScale(design.letterSpacing);
  if (design.lineHeight !== undefined) style.lineHeight = scale.verticalScale(design.lineHeight);
  if (design.fontWeight !== undefined) style.fontWeight = design.fontWeight;
  return style;
}

/** One style record per text style name: sizes by `fontSize`, letter spacing across, line height down. */
export function generateTextStyles(scale: TextScaleFunctions): TextStyleSet {
  const entries = Object.entries(designTextStyles).map(
    ([name, design]) => [name, scaleStyle(design, scale)] as const,
  );
  return Object.fromEntries(entries) as Record<ETextName, TextStyleRecord>;
}
