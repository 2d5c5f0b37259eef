/*
 * Pins the reader's lookup tables to literal values: theme palettes, line-height steps, font
 * sizes, faces and their families, and the app-wide text-style sheet. The expected values are
 * mostly written out as rows, so a change to a table needs a matching change here. Other tests
 * compare the key sets of related tables, so that an entry present on one side alone fails.
 * Nothing is rendered and no store is involved; the tables are read as they stand after import.
 */
import { readerFontMap } from '@/ui/fonts';
import { fontSize, horizontalScale, verticalScale } from '@/ui/scaling';
import { EText, generateTextStyles } from '@/ui/typography';
import { setWindowSize } from '@/testing/windowSize';

import {
  appTextStyles,
  EReaderTheme,
  fontSizeToLineHeightMap,
  getReaderFontFamilies,
  getReaderLineHeight,
  oldReaderFontFamilies,
  oldReaderFonts,
  oldReaderFontStyles,
  oldReaderLineHeight,
  ReaderLineHeight,
  readerLineHeightLabelOf,
  readerFontFamilies,
  readerFonts,
  readerFontStyles,
  restrictedFontSizes,
  readerTheme,
  readerThemes,
  ReaderThemeNameMap,
  type ReaderColorRole,
} from '..';
import { colourRoleRows } from './colourRoleRows';

describe('reader themes', () => {
  test.each([
    ['WHITE', 'white', 1, 'bright'],
    ['LIGHT', 'light', 2, 'beige'],
    ['DARK', 'dark', 3, 'dark'],
  ] as const)(
    '%s is "%s", shown at position %i and reported as "%s"',
    (member, value, position, analyticsName) => {
      expect(EReaderTheme[member]).toBe(value);
      // Positions in the rows count from one: 'dark' at position 3 is readerThemes[2].
      expect(readerThemes[position - 1]).toBe(value);
      expect(ReaderThemeNameMap[value]).toBe(analyticsName);
    },
  );

  test('the picker offers exactly the three themes', () => {
    expect(readerThemes).toEqual(['white', 'light', 'dark']);
  });

  test.each(colourRoleRows)('%s is %s, %s and %s', (role, white, light, dark) => {
    const key = role as ReaderColorRole;
    expect([readerTheme.white[key], readerTheme.light[key], readerTheme.dark[key]]).toEqual([
      white,
      light,
      dark,
    ]);
  });

  // The colour rows alone would not notice a role added to a palette without a row; comparing the
  // key sets does. Both sides are sorted, so the order of declaration does not matter.
  test.each(readerThemes)('the %s theme defines every role and no other', (theme) => {
    expect(Object.keys(readerTheme[theme]).sort()).toEqual(
      colourRoleRows.map(([role]) => role).sort(),
    );
  });

  test.each(readerThemes)('every colour of the %s theme is in the platform syntax', (theme) => {
    // Accepts three, six or eight hex digits in either case; a four-digit form does not match.
    const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
    const rgba = /^rgba\(\s*\d+,\s*\d+,\s*\d+,\s*[\d.]+\s*\)$/;
    for (const colour of Object.values(readerTheme[theme])) {
      // A named colour such as 'white' matches neither pattern and fails.
      expect(hex.test(colour) || rgba.test(colour)).toBe(true);
    }
  });
});

describe('line-height steps', () => {
  test.each([
    ['LESS', -1, '90%'],
    ['NORMAL', 0, '100%'],
    ['MORE', 1, '110%'],
  ] as const)('%s is %i, labelled "%s", and maps back to its name', (name, value, label) => {
    expect(ReaderLineHeight[name]).toBe(value);
    // The table maps both ways: NORMAL gives 0 and '0' gives 'NORMAL'. The step is turned into a
    // string because the reverse keys are typed as strings, '-1' included.
    expect(ReaderLineHeight[String(value) as '-1' | '0' | '1']).toBe(name);
    expect(readerLineHeightLabelOf(value)).toBe(label);
  });

  // The label falls back to that of the normal step instead of throwing or returning nothing. The
  // string '1' is not taken for the number 1, which would give "110%".
  test.each([2, -2, 0.5, '1', null, undefined])(
    'any other step (%p) is labelled "100%"',
    (step) => {
      expect(readerLineHeightLabelOf(step)).toBe('100%');
    },
  );
});

/**
 * Each row is a size and its line height on the normal step. The ratio is not constant (17 has 30,
 * 18 has 33), so a line height has to be looked up and cannot be computed from the size.
 */
const sizeRows = [
  [12, 20],
  [13, 22],
  [14, 24],
  [15, 26],
  [16, 28],
  [17, 30],
  [18, 33],
  [19, 34],
  [20, 36],
  [22, 38],
  [24, 42],
  [26, 46],
  [28, 48],
  [32, 52],
  [36, 60],
  [44, 66],
] as const;

describe('sizes and line heights', () => {
  test('the allowed sizes are the sixteen sizes, ascending', () => {
    expect(restrictedFontSizes).toEqual(sizeRows.map(([size]) => size));
  });

  test('every allowed size has a line height and no other size does', () => {
    // Object.keys returns integer-like keys in ascending order however they were declared, so no
    // sort is needed; it returns them as strings, hence the conversion.
    expect(Object.keys(fontSizeToLineHeightMap).map(Number)).toEqual(
      sizeRows.map(([size]) => size),
    );
  });

  test.each(sizeRows)(
    'size %i has line height %i, one point less or more by step',
    (size, line) => {
      expect(fontSizeToLineHeightMap[size]).toBe(line);
      // A step adds its own value in points: size 24 has 42, so the three steps give 41, 42 and
      // 43.
      expect(
        [ReaderLineHeight.LESS, ReaderLineHeight.NORMAL, ReaderLineHeight.MORE].map((step) =>
          getReaderLineHeight(size, step),
        ),
      ).toEqual([line - 1, line, line + 1]);
    },
  );

  // The label is a name for the step and not a multiplier: 110% of 33 would be 36.3, while the
  // step gives 34.
  test('size 18 reads at 33 on the normal step and 34 one step up, labelled "110%"', () => {
    expect(getReaderLineHeight(18, ReaderLineHeight.NORMAL)).toBe(33);
    expect(getReaderLineHeight(18, ReaderLineHeight.MORE)).toBe(34);
    expect(readerLineHeightLabelOf(ReaderLineHeight.MORE)).toBe('110%');
  });

  // Size and step fall back independently. Size 21 is read as 18 and gives 33; the string '18'
  // also gives the default size, and its valid step still adds one point, making 34; size 44 keeps
  // its 66 when step 5 counts as 0.
  test.each([
    ['a size outside the list', 21, 0, 33],
    ['a size that is not a number', '18', 1, 34],
    ['a step outside the three', 44, 5, 66],
  ])('%s counts as the default size or the normal step', (_case, size, step, line) => {
    expect(getReaderLineHeight(size, step)).toBe(line);
  });

  test('the legacy reader draws every size at line height 26', () => {
    expect(oldReaderLineHeight).toBe(26);
  });
});

describe('reader faces', () => {
  test.each([
    [1, 'LiterataRegular', 'Literata'],
    [2, 'InterRegular', 'Inter'],
    [3, 'MerriweatherRegular', 'Merriweather'],
    [4, 'RobotoSerifRegular', 'Roboto Serif'],
    [5, 'WorkSansRegular', 'Work Sans'],
    [6, 'NotoSansRegular', 'Noto Sans'],
  ])('the new reader offers at position %i %s as "%s"', (position, font, name) => {
    expect(readerFonts[position - 1]).toEqual({ font, name });
  });

  test('the new reader offers six faces and the legacy reader three', () => {
    // The position rows above would still pass with a seventh face appended, so the length is
    // checked here.
    expect(readerFonts).toHaveLength(6);
    expect(oldReaderFonts).toEqual([
      { font: 'GeorgiaRegular', name: 'Georgia' },
      { font: 'GillSansRegular', name: 'Gill Sans' },
      { font: 'CabinRegular', name: 'Cabin' },
    ]);
  });

  test.each([
    ['InterRegular', 'Inter-Regular', 'Inter-Bold', 'Inter-Italic'],
    ['LiterataRegular', 'Literata-Regular', 'Literata-Bold', 'Literata-Italic'],
    ['MerriweatherRegular', 'Merriweather-Regular', 'Merriweather-Bold', 'Merriweather-Italic'],
    ['NotoSansRegular', 'NotoSans-Regular', 'NotoSans-Bold', 'NotoSans-Italic'],
    ['RobotoSerifRegular', 'RobotoSerif-Regular', 'RobotoSerif-Bold', 'RobotoSerif-Italic'],
    ['WorkSansRegular', 'WorkSans-Regular', 'WorkSans-Bold', 'WorkSans-Italic'],
  ] as const)('%s draws in %s, titles in %s and emphasis in %s', (face, family, bold, italic) => {
    expect(readerFontStyles[face]).toEqual({ fontFamily: family, fontWeight: '400' });
    // The lookup goes from face to regular family, then from that family to the other two:
    // 'InterRegular' gives 'Inter-Regular', which gives 'Inter-Bold' and 'Inter-Italic'. A family
    // missing from the bold or italic map would come back as the regular one, which these rows
    // would catch.
    expect(getReaderFontFamilies(face)).toEqual({ regular: family, bold, italic });
  });

  // The style table is typed as partial, so the compiler accepts a missing face. A face offered by
  // the picker without a style here would get null from getReaderFontFamilies.
  test('the font styles of the new reader are exactly its six faces', () => {
    expect(Object.keys(readerFontStyles).sort()).toEqual(readerFonts.map((f) => f.font).sort());
  });

  test.each(['GeorgiaRegular', 'GillSansRegular', 'CabinRegular'] as const)(
    'the legacy face %s has its own name as family and gives the new reader none',
    (face) => {
      expect(oldReaderFontStyles[face]).toEqual({ fontFamily: face, fontWeight: '400' });
      expect(getReaderFontFamilies(face)).toBeNull();
    },
  );

  // 'toString' is inherited by plain objects, so a bare index would find a function; the lookup
  // has to accept own keys only.
  test.each(['ArialRegular', 'toString', ''])('%p gives the new reader no family', (face) => {
    expect(getReaderFontFamilies(face)).toBeNull();
  });

  test('the renderer registers the regular and italic family of each new face, in order', () => {
    // Bold families are not part of this list; the loaded-face test below reaches them through
    // getReaderFontFamilies.
    expect(readerFontFamilies).toEqual([
      'Inter-Regular',
      'Inter-Italic',
      'Literata-Regular',
      'Literata-Italic',
      'Merriweather-Regular',
      'Merriweather-Italic',
      'NotoSans-Regular',
      'NotoSans-Italic',
      'RobotoSerif-Regular',
      'RobotoSerif-Italic',
      'WorkSans-Regular',
      'WorkSans-Italic',
    ]);
    expect(oldReaderFontFamilies).toEqual(['GillSansRegular', 'CabinRegular', 'GeorgiaRegular']);
  });

  test('every regular, bold and legacy family the reader names is a loaded face', () => {
    const named = [
      ...Object.values(readerFontStyles).map((style) => style.fontFamily),
      ...readerFonts.map(({ font }) => getReaderFontFamilies(font)?.bold),
      ...oldReaderFontFamilies,
    ];
    for (const family of named) expect(Object.keys(readerFontMap)).toContain(family);
  });
});

describe('app text-style sheet', () => {
  test('holds one style for each of the 96 text style names', () => {
    expect(Object.keys(appTextStyles).sort()).toEqual(Object.values(EText).sort());
    // The key comparison would still pass if a name vanished from EText and the sheet together;
    // the count would not.
    expect(Object.keys(appTextStyles)).toHaveLength(96);
  });

  test.each([
    ['HeadlineSemiBold', 'AlbertSans-SemiBold', 17, -0.01, 20.4],
    ['SubheadRegular', 'AlbertSans-Regular', 14, -0.01, 17.8],
    ['Headline2Regular', 'AlbertSans-Regular', 16, -0.01, 22],
  ] as const)(
    '%s is %s at %d, spacing %d, line height %d, scaled at load',
    (name, family, size, spacing, line) => {
      // The row numbers are unscaled. Each property has its own scaling function: font size,
      // horizontal for spacing, vertical for line height.
      expect(appTextStyles[name]).toEqual({
        fontFamily: family,
        fontSize: fontSize(size),
        letterSpacing: horizontalScale(spacing),
        lineHeight: verticalScale(line),
      });
    },
  );

  // Face styles set no size, spacing or line height, so text using one must take those from
  // elsewhere.
  test.each([
    ['LiterataRegular', 'Literata-Regular', '400'],
    ['InterBold', 'Inter-Bold', '700'],
    ['ArialRegular', 'ArialRegular', '400'],
  ] as const)('the face style %s has family %s and weight %s only', (name, family, weight) => {
    expect(appTextStyles[name]).toEqual({ fontFamily: family, fontWeight: weight });
  });

  test('keeps the sizes computed at load when the window later changes size', () => {
    // Each style is copied, because a snapshot sharing the sheet's own objects would change along
    // with them and the comparison could not fail.
    const atLoad = Object.fromEntries(
      Object.entries(appTextStyles).map(([name, style]) => [name, { ...style }]),
    );
    setWindowSize({ width: 1024, height: 1366 });
    expect(appTextStyles).toEqual(atLoad);
    // Generating the style again after the resize is expected to give the same numbers, so these
    // imported scaling functions also stay at their load-time scale. Calling them again is no way
    // to follow a new window size.
    expect(appTextStyles.HeadlineSemiBold).toEqual(
      generateTextStyles({ fontSize, horizontalScale, verticalScale }).HeadlineSemiBold,
    );
  });
});
