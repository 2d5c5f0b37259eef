/*
 * Checks that the font map covers the font families named by the text styles, and that its two
 * groups divide it cleanly. Families are collected from the style tables and looked up in the
 * maps, so a style that names an unregistered family fails here. The older type scale is built
 * once per platform, because its styles come from a function and not from a fixed table.
 */
import { createStartupScale } from '../../scaling/startupScale';
import { designTextStyles } from '../../typography/designTextStyles';
import { displayTextStyles } from '../../typography/displayTextStyles';
import { interfaceTextStyles } from '../../typography/interfaceTextStyles';
import { buildLegacyTextStyles } from '../../typography/legacy';
import { readerFaceStyles } from '../../typography/readerFaceStyles';
import { appFontMap, interfaceFontMap, readerFontMap } from '../appFontMap';

const PLATFORMS = ['ios', 'android', 'web'];

/**
 * Only the platform varies between calls, so a difference in families can come from nothing else.
 * A style without a family yields the empty text and is still looked up, not skipped.
 */
function legacyStyles(platform: string): [name: string, family: string][] {
  const scale = createStartupScale({
    windowWidth: 375,
    screenHeight: 812,
    fontScale: 1,
    platform,
    systemVersion: '17',
  });
  return Object.entries(buildLegacyTextStyles(scale)).map(([name, style]) => [
    name,
    style.fontFamily ?? '',
  ]);
}

/**
 * The set drops repeats, so a missing family is reported once, however many styles use it.
 */
const familiesOf = (styles: Readonly<Record<string, { fontFamily: string }>>) => [
  ...new Set(Object.values(styles).map((style) => style.fontFamily)),
];

describe('the app font map', () => {
  it('registers every family that a text style names', () => {
    const families = new Set(Object.values(designTextStyles).map((style) => style.fontFamily));
    // The array makes the family one key; a plain string would be read as a path and split at
    // dots.
    families.forEach((family) => expect(appFontMap).toHaveProperty([family]));
  });

  test.each(PLATFORMS)('registers every family of the older type scale on %p', (platform) => {
    legacyStyles(platform).forEach(([, family]) => expect(appFontMap).toHaveProperty([family]));
  });

  it('points every family at a packed font file', () => {
    Object.values(appFontMap).forEach((source) => expect(source).toBeTruthy());
  });
});

describe('which faces the first render waits for', () => {
  it('waits for every family of the interface scale and the display titles', () => {
    const families = familiesOf({ ...interfaceTextStyles, ...displayTextStyles });
    // Comparing the leftovers with an empty list makes a failure name the missing families.
    expect(families.filter((family) => !(family in interfaceFontMap))).toEqual([]);
  });

  it('leaves every face the reader offers to the reader', () => {
    const families = familiesOf(readerFaceStyles);
    expect(families.filter((family) => !(family in readerFontMap))).toEqual([]);
    // Being in the reader's group is not enough: a family also listed in the interface group would
    // hold up the first render.
    expect(families.filter((family) => family in interfaceFontMap)).toEqual([]);
  });

  test.each(PLATFORMS)(
    'on %p, waits for the older scale’s interface faces and leaves its reader faces to the reader',
    (platform) => {
      for (const [name, family] of legacyStyles(platform)) {
        // The style's name decides the group, so an older style that shares its name with a reader
        // face must use a reader family.
        const group = name in readerFaceStyles ? readerFontMap : interfaceFontMap;
        // The name is carried in the compared pair so that a failure shows which style is wrong.
        expect([name, family in group]).toEqual([name, true]);
      }
    },
  );

  it('splits the app font map into the two groups, each family in exactly one', () => {
    const interfaceFamilies = Object.keys(interfaceFontMap);
    const readerFamilies = Object.keys(readerFontMap);
    expect(interfaceFamilies.filter((family) => family in readerFontMap)).toEqual([]);
    // Both sides are sorted because the order of keys doesn't matter, only that the groups
    // together give exactly the full map.
    expect([...interfaceFamilies, ...readerFamilies].sort()).toEqual(
      Object.keys(appFontMap).sort(),
    );
  });
});
