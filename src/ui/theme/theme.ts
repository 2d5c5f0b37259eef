import { baseColors } from './baseColors';
import { roleColors } from './roleColors';

/** One flat record of every base colour and role. */
export type ColorPalette = Readonly<
  Record<keyof typeof baseColors | keyof typeof roleColors, string>
>;

function buildPalette(): ColorPalette {
  return Object.freeze({ ...baseColors, ...roleColors });
}

// The interface shows the same colours under the light and the dark system setting.
export const theme = Object.freeze({
  dark: buildPalette(),
  light: buildPalette(),
});

export type Theme = typeof theme;
