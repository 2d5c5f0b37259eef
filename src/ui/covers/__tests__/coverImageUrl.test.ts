/*
 * Checks how a cover's link is rewritten into the link of a sized WebP variant or of the analytics
 * PNG. Both functions split the link in the same way, so the two tables repeat the main edge
 * cases: extra dots, no slash and no file name.
 */
import { CellSizes, getCoverImageForAnalytics, getCoverImageUrlWithSize } from '..';

/**
 * The dots in the host name do no harm, since only the text after the last slash is searched for
 * one.
 */
const HOST = 'https://cdn.example.test/books';

describe('the sized cover link', () => {
  // The base name ends at the first dot, so `a.b.jpg` gives `a`, and `.jpg` gives an empty name
  // and thus a double slash. `as const` keeps the size names literal, which indexing `CellSizes`
  // needs.
  test.each([
    ['a cover at the medium size', `${HOST}/b12.jpg`, 'mediumCellSize', `${HOST}/b12/450x675.webp`],
    ['a cover at the small size', `${HOST}/b12.jpg`, 'smallCellSize', `${HOST}/b12/240x360.webp`],
    ['a cover at the banner size', `${HOST}/b12.png`, 'bannerSize', `${HOST}/b12/984x624.webp`],
    ['a top banner', `${HOST}/b12.png`, 'newBannerSize', `${HOST}/b12/1560x2288.webp`],
    ['a file name with several dots', `${HOST}/a.b.jpg`, 'smallCellSize', `${HOST}/a/240x360.webp`],
    ['a file name without a dot', `${HOST}/b12`, 'largeCellSize', `${HOST}/b12/600x900.webp`],
    [
      'a query string after the dot',
      `${HOST}/b12.jpg?v=3`,
      'smallCellSize',
      `${HOST}/b12/240x360.webp`,
    ],
    [
      'a file name that begins with a dot',
      `${HOST}/.jpg`,
      'smallCellSize',
      `${HOST}//240x360.webp`,
    ],
    ['a link without any slash', 'b12.jpg', 'mediumCellSize', '/b12/450x675.webp'],
    [
      'a link that is already a sized variant',
      `${HOST}/b12/600x900.jpg`,
      'mediumCellSize',
      `${HOST}/b12/600x900/450x675.webp`,
    ],
    ['an empty link', '', 'mediumCellSize', ''],
    ['an absent link', undefined, 'mediumCellSize', ''],
    ['a null link', null, 'mediumCellSize', ''],
    ['a link ending in a slash', `${HOST}/`, 'mediumCellSize', ''],
  ] as const)('%s', (_case, url, size, expected) => {
    expect(getCoverImageUrlWithSize(url, CellSizes[size])).toBe(expected);
  });

  test('the two largest cover rows give the same link', () => {
    const url = `${HOST}/b12.jpg`;
    expect(getCoverImageUrlWithSize(url, CellSizes.xxlargeCellSize)).toBe(
      getCoverImageUrlWithSize(url, CellSizes.xlargeCellSize),
    );
    // Pinning the actual link keeps the equality above from passing on two empty results.
    expect(getCoverImageUrlWithSize(url, CellSizes.xlargeCellSize)).toBe(
      `${HOST}/b12/900x1350.webp`,
    );
  });
});

describe('the analytics cover link', () => {
  // No size is passed, so the ending is the same for each cover.
  test.each([
    ['a cover', `${HOST}/b12.jpg`, `${HOST}/b12/2000x2000.png`],
    ['several dots', `${HOST}/a.b.jpg`, `${HOST}/a/2000x2000.png`],
    ['no slash', 'b12.jpg', '/b12/2000x2000.png'],
    ['an empty link', '', ''],
    ['an absent link', undefined, ''],
    ['a link ending in a slash', `${HOST}/`, ''],
  ] as const)('%s', (_case, url, expected) => {
    expect(getCoverImageForAnalytics(url)).toBe(expected);
  });
});
