import type { ReadTextStyle, ReadTextStyleApi } from './readTextStyleTypes';

export type { ReadTextStyle } from './readTextStyleTypes';

function points(value: string): number | undefined {
  return value === '' ? undefined : parseFloat(value);
}

/** The text style a rendered element ended up with, read back from the DOM as numbers. */
export const readTextStyle = ((element: unknown): ReadTextStyle => {
  const style = (element as HTMLElement).style;
  return {
    fontFamily: style.fontFamily === '' ? undefined : style.fontFamily.replace(/"/g, ''),
    fontSize: points(style.fontSize),
    lineHeight: points(style.lineHeight),
    letterSpacing: points(style.letterSpacing),
    color: style.color === '' ? undefined : style.color,
  };
}) satisfies ReadTextStyleApi['readTextStyle'];

/** A colour as the browser reports it back. */
export const reportedColor = ((hex: string): string => {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}) satisfies ReadTextStyleApi['reportedColor'];
