import type { ReaderPalette } from '@/book/settings';

/** Normal-size text needs this much contrast with its ground to read (WCAG AA). */
const TEXT_CONTRAST = 4.5;

/** WCAG contrast between two colours written "#rgb" or "#rrggbb" (an alpha part is ignored). */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminanceOf(first), luminanceOf(second)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

/**
 * The chosen face's name is written in the accent; where the accent does not read on the sheet's
 * background it takes the primary text colour, and the accent dot under it still marks the choice.
 */
export function chosenFaceColour(
  theme: Pick<ReaderPalette, 'accent' | 'bgPrimary' | 'textPrimary'>,
): string {
  return contrastRatio(theme.accent, theme.bgPrimary) >= TEXT_CONTRAST
    ? theme.accent
    : theme.textPrimary;
}

function luminanceOf(colour: string): number {
  const hex = colour.replace('#', '');
  const full =
    hex.length <= 4 ? [...hex.slice(0, 3)].map((digit) => digit + digit).join('') : hex.slice(0, 6);
  const [r = 0, g = 0, b = 0] = [0, 2, 4].map((at) =>
    channel(parseInt(full.slice(at, at + 2), 16)),
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function channel(value: number): number {
  const share = value / 255;
  return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}
