import { createStartupScale } from '../../scaling/startupScale';
import { designTextStyles } from '../../typography/designTextStyles';
import { buildLegacyTextStyles } from '../../typography/legacy';
import { appFontMap } from '../appFontMap';

function legacyFamilies(platform: string): string[] {
  const scale = createStartupScale({
    windowWidth: 375,
    screenHeight: 812,
    fontScale: 1,
    platform,
    systemVersion: '17',
  });
  return Object.values(buildLegacyTextStyles(scale)).map((style) => style.fontFamily ?? '');
}

describe('the app font map', () => {
  it('registers every family that a text style names', () => {
    const families = new Set(Object.values(designTextStyles).map((style) => style.fontFamily));
    families.forEach((family) => expect(appFontMap).toHaveProperty([family]));
  });

  test.each(['ios', 'android', 'web'])(
    'registers every family of the older type scale on %p',
    (platform) => {
      legacyFamilies(platform).forEach((family) => expect(appFontMap).toHaveProperty([family]));
    },
  );

  it('points every family at a packed font file', () => {
    Object.values(appFontMap).forEach((source) => expect(source).toBeTruthy());
  });
});
