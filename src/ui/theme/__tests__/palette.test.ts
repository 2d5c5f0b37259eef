/*
 * Pins down the colour values, the mapping from system scheme to palette record, and the shadow
 * builder. The dark and light palettes are equal but separate objects, so the tests compare
 * contents with toEqual and tell the two apart with toBe.
 */
import { baseColors } from '../baseColors';
import { ConstructShadow } from '../constructShadow';
import { colorThemeFor } from '../colorThemeFor';
import { roleColors } from '../roleColors';
import { theme } from '../theme';

describe('the palette', () => {
  it('publishes the same colours as dark and light', () => {
    expect(theme.light).toEqual(theme.dark);
    // The sum holds as long as the two tables share no name; a shared one would merge into a
    // single key and leave the palette one short.
    expect(Object.keys(theme.dark)).toHaveLength(
      Object.keys(baseColors).length + Object.keys(roleColors).length,
    );
  });

  it('is frozen, so views may keep references to it', () => {
    expect(Object.isFrozen(theme.dark)).toBe(true);
    expect(Object.isFrozen(theme.light)).toBe(true);
  });

  test.each([
    ['textPrimary', '#0E0E16'],
    ['textSecondary', '#50515E'],
    ['bgAccentPrimary', '#6209D9'],
    ['bgAccentSecondary', '#8F47E6'],
    ['bgDanger', '#fc2762'],
    ['overlayPrimary', '#1413198F'],
    ['bgOpacity80', 'rgba(255,255,255,0.85)'],
    ['bgSecondary', '#F0F1F7'],
    ['tabBarInactive', '#AEB0C2'],
    ['textYellowPrimary', '#8C6103'],
    ['yellow100', '#FFDB8C'],
    ['yellow200', '#FFDB8C'],
    ['accentDisabled', 'rgba(98, 9, 217, 0.3)'],
  ] as const)('holds %s as %p', (key, value) => {
    expect(theme.dark[key]).toBe(value);
  });

  test.each([
    ['darkBlue56', 0.56],
    ['darkBlue70', 0.7],
    ['darkBlue10', 0.1],
  ] as const)('carries the alpha of %s last, as %p', (key, alpha) => {
    // The form is #RRGGBBAA: characters 1 to 6 are the colour and the last two the alpha. An alpha
    // of 8F is 143 / 255, about 0.561, which is within the 0.005 that two digits of precision
    // allow around 0.56.
    const hex = theme.dark[key];
    expect(hex.slice(1, 7)).toMatch(/^(141319|2F2C42)$/);
    expect(parseInt(hex.slice(7, 9), 16) / 255).toBeCloseTo(alpha, 2);
  });
});

describe('colour theme by system scheme', () => {
  // The light scheme is expected to give the dark palette object; the light object belongs to a
  // missing or unknown scheme.
  test.each([
    ['dark', true, theme.dark],
    ['light', false, theme.dark],
    [null, false, theme.light],
    [undefined, false, theme.light],
    ['unspecified', false, theme.light],
  ])('the scheme %p gives isDark %p and its palette', (scheme, isDark, palette) => {
    const result = colorThemeFor(scheme);
    expect(result.isDark).toBe(isDark);
    expect(result.theme).toBe(palette);
    // A second call must return the same record, since views may key memoised styles on it.
    expect(colorThemeFor(scheme)).toBe(result);
  });
});

describe('ConstructShadow', () => {
  it('gives a small black shadow with elevation by default', () => {
    expect(ConstructShadow()).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.18,
      shadowRadius: 4.65,
      elevation: 7,
    });
  });

  it('casts a large upward shadow above the element', () => {
    // The third argument asks for the large size and the fifth for the upward cast, so the height
    // of 8 becomes -8.
    const shadow = ConstructShadow(null, null, true, false, true);
    expect(shadow.shadowOffset).toEqual({ width: 0, height: -8 });
    expect(shadow.shadowRadius).toBe(6);
  });

  it('keeps an opacity of 0 and drops the elevation on request', () => {
    const shadow = ConstructShadow('#6209D9', 0, false, true);
    expect(shadow.shadowColor).toBe('#6209D9');
    // An opacity of 0 is a real value; the default replaces just null and undefined.
    expect(shadow.shadowOpacity).toBe(0);
    expect(shadow).not.toHaveProperty('elevation');
  });
});
