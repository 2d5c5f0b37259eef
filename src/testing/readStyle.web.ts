import type { ReadStyleApi } from './readStyle.types';

function canonicalColor(r: number, g: number, b: number, alpha: number): string {
  const rounded = Math.round(alpha * 100) / 100;
  return rounded >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${rounded})`;
}

const SIDE_OF_SHORTHAND: Record<string, string> = {
  borderColor: 'borderTopColor',
  borderWidth: 'borderTopWidth',
  borderRadius: 'borderTopLeftRadius',
};

// Longhands the test DOM reports only through their shorthand.
const SHORTHAND_OF: Record<string, string> = { textDecorationLine: 'textDecoration' };

/** As the browser computes it; pixel lengths as numbers. */
export const styleValue = ((element, key) => {
  const computed = getComputedStyle(element as HTMLElement) as unknown as Record<string, unknown>;
  // The browser spreads a shorthand over its four sides.
  const read = computed[SIDE_OF_SHORTHAND[key] ?? key];
  const shorthand = SHORTHAND_OF[key];
  const value = (read === '' || read === undefined) && shorthand ? computed[shorthand] : read;
  if (typeof value !== 'string' || value === '') return undefined;
  if (/^-?\d+(\.\d+)?(px)?$/.test(value)) return parseFloat(value);
  const rgb = /^rgba?\(([^)]+)\)$/.exec(value);
  if (rgb?.[1]) {
    const [r = 0, g = 0, b = 0, a = 1] = rgb[1].split(',').map((part) => parseFloat(part));
    return canonicalColor(r, g, b, a);
  }
  return value;
}) satisfies ReadStyleApi['styleValue'];

/** Hexadecimal (alpha last) comes back as rgb or rgba. */
export const reportedColor = ((color) => {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const long = short
    ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
    : color;
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(long);
  if (!hex?.[1]) return color;
  const value = parseInt(hex[1], 16);
  const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
  return canonicalColor((value >> 16) & 255, (value >> 8) & 255, value & 255, alpha);
}) satisfies ReadStyleApi['reportedColor'];

/** The browser's style already holds what the animation set. */
export const animatedStyleValue = ((element, key) =>
  styleValue(element, key)) satisfies ReadStyleApi['animatedStyleValue'];
