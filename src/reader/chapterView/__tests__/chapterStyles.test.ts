/*
 * Pins the title sizes, the body line heights and the styles an unknown face gets.
 */
import { EReaderTheme, readerTheme } from '@/book/settings';

import { bodyLineHeightOf, chapterStylesOf, titleSizeOf } from '..';

describe('the chapter’s typography', () => {
  // 17 and 21 are not in the size table and get the default of 26, with no interpolation, so 21
  // has a smaller title than 20.
  test.each([
    [17, 26],
    [18, 26],
    [20, 27],
    [22, 28],
    [24, 29],
    [28, 31],
    [44, 32],
    [21, 26],
  ])('reader size %i gives a title of %i', (size, title) => {
    expect(titleSizeOf(size)).toBe(title);
  });

  // Size 18 must take its 33 from the line-height map, since the fallback would round 32.4 to 32.
  test.each([
    [18, 0, 33],
    [18, -1, 32],
    [18, 1, 34],
    [24, 1, 43],
    [24, -1, 41],
  ])('size %i with line offset %i gives a body line height of %i', (size, offset, height) => {
    expect(bodyLineHeightOf(size, offset)).toBe(height);
  });

  test('a face the reader does not know gives body, tags and title no family of their own', () => {
    const theme = readerTheme[EReaderTheme.WHITE];
    // The cast lets an unlisted name past the type check.
    const styles = chapterStylesOf(theme, 'LegacyFace' as never, 18, 0);
    expect(styles.textStyles.fontFamily).toBeUndefined();
    expect(styles.tagStyles.p?.fontFamily).toBeUndefined();
    expect(styles.titleStyle.fontFamily).toBeUndefined();
    expect(styles.tagStyles.i).toBeUndefined();
    expect(styles.tagStyles.em).toBeUndefined();
  });
});
