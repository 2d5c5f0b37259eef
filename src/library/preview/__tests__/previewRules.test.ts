import type { Book } from '@/api';

import { buildBookPreviewSummary, firstChapterIdOf } from '../bookPreviewSummary';
import { formatCount } from '../formatCount';
import { generateNumber } from '../generateNumber';
import { cutDescription } from '../truncatedText';

// The unit is chosen from the raw count before rounding, which is why 999,950 shows as 1000.0K and
// not as 1.0M. Strings pass unchanged, except that an empty one counts as zero.
describe('the counts of the preview head', () => {
  test.each([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    ['', '0'],
    ['12K', '12K'],
    [999, '999'],
    [1000, '1.0K'],
    [1250, '1.3K'],
    [999_950, '1000.0K'],
    [1_000_000, '1.0M'],
    [12_345_678, '12.3M'],
    // A quotient that is a tie in decimal is stored a little under or over it.
    [1050, '1.1K'],
    [1150, '1.1K'],
    [1350, '1.4K'],
    [1450, '1.4K'],
    [1650, '1.6K'],
    [2050, '2.0K'],
    [2250, '2.3K'],
    [1_150_000, '1.1M'],
    [1_450_000, '1.4M'],
    [2_250_000, '2.3M'],
  ])('%p shows as %p', (value, shown) => {
    expect(formatCount(value)).toBe(shown);
  });

  // The exact decimal digits of a double: below a million its expansion has fewer than 100.
  function nearestTenthOf(quotient: number): string {
    const [whole = '', fraction = ''] = quotient.toPrecision(100).split('.');
    // What lies past the tenth is half a tenth or more exactly when its first digit is 5 or more.
    const up = (fraction[1] ?? '0') >= '5';
    // The decimal point is dropped to count in tenths. 1.15 is stored as 1.1499…, giving 11 tenths
    // and a next digit of 4, so 1.1; 1.25 is exact, giving 12 and a next digit of 5, so 1.3.
    const tenths = BigInt(whole + (fraction[0] ?? '0')) + (up ? 1n : 0n);
    return `${tenths / 10n}.${tenths % 10n}`;
  }

  test('every count ending in 50 shows the nearest tenth of its exact quotient', () => {
    // Steps of 50 hit the halfway points between tenths of a thousand, and the range runs past a
    // million so that both units are covered.
    for (let value = 1000; value < 3_000_000; value += 50) {
      const quotient = value >= 1_000_000 ? value / 1_000_000 : value / 1000;
      const unit = value >= 1_000_000 ? 'M' : 'K';
      expect(formatCount(value)).toBe(`${nearestTenthOf(quotient)}${unit}`);
    }
  });
});

describe('the gift count', () => {
  test('a real count is shown as it is', () => {
    expect(generateNumber('abc', 7)).toBe(7);
    expect(generateNumber('abc', '12')).toBe(12);
  });

  test.each([
    ['abc', 355],
    // A hash of exactly -2^31: its absolute value is taken without overflow.
    ['\u008D\uFFFA\uFFF2\uFFE6\uFFE1', 649],
  ])('a book %j without gifts always shows %p', (id, shown) => {
    // For 'abc' the hash is 97 × 961 + 98 × 31 + 99 = 96354; its remainder by 1000 is 354, plus
    // one makes 355. The second id gives 2147483648, hence 648 + 1.
    expect(generateNumber(id, 0)).toBe(shown);
    expect(generateNumber(id, null)).toBe(shown);
  });

  test('without an id the count is a fresh draw from 1 to 1000', () => {
    // The injected draw makes both ends testable: floor(0) + 1 is 1, and floor(999.9) + 1 is 1000.
    expect(generateNumber('', 0, () => 0)).toBe(1);
    expect(generateNumber(null, 0, () => 0.9999)).toBe(1000);
  });
});

describe('the cut of a long description', () => {
  const words = (length: number) => 'ab '.repeat(length).slice(0, length);

  test('a cleaned text of exactly the limit is shown whole', () => {
    const text = 'x'.repeat(300);
    expect(cutDescription(text)).toEqual({ full: text, beginning: null });
  });

  test('line breaks and runs of blanks become one space before counting', () => {
    expect(cutDescription('  one\n\ntwo   three \n')).toEqual({
      full: 'one two three',
      beginning: null,
    });
  });

  test('a text of 301 units with a space at 300 keeps the first 300 units', () => {
    const text = `${'x'.repeat(300)} y`;
    // lastIndexOf includes its start position, so a space exactly at index 300 is found and all
    // 300 letters before it stay.
    expect(cutDescription(text).beginning).toBe('x'.repeat(300));
  });

  test('the cut is the last space at or before the limit', () => {
    // Spaces fall at indexes 2, 5, 8 and so on, so the last one within the limit is at 299 and the
    // beginning is 299 units long.
    const text = words(400);
    const { beginning } = cutDescription(text);
    expect(beginning).toBe(text.slice(0, text.lastIndexOf(' ', 300)).trim());
  });

  test('a long text without a space is cut at exactly the limit', () => {
    expect(cutDescription('z'.repeat(350), 86).beginning).toBe('z'.repeat(86));
  });
});

describe('the summary of the previewed book', () => {
  const fetched = {
    bookId: 'b1',
    name: 'Fetched name',
    author: { name: 'Fetched author', userId: 'a1' },
    coverUrl: 'https://cdn.test/f.jpg',
    genreList: [{ genre_id: 'g', name: 'Romance' }],
    giftsCount: 4,
    views: '2K',
    likes: null,
    isListenable: true,
    firstChapter: { chapterId: 'c-fetched' },
  } as unknown as Book;

  test('the tapped book wins where it carries a value, the fetched book fills the rest', () => {
    // A gift count of 0 and a null flag count as not carried, so the fetched 4 and true come
    // through. Likes are set on neither side and fall back to 1K.
    const summary = buildBookPreviewSummary(
      { bookId: 'b1', name: 'Tapped name', giftsCount: 0, isListenable: null },
      fetched,
    );
    expect(summary).toEqual({
      bookId: 'b1',
      name: 'Tapped name',
      authorName: 'Fetched author',
      authorId: 'a1',
      coverUrl: 'https://cdn.test/f.jpg',
      coverHash: '',
      genreName: 'Romance',
      giftsCount: 4,
      views: '2K',
      likesCount: '1K',
      isListenable: true,
      bgColorStart: null,
    });
  });

  test('without either book every field takes its default', () => {
    expect(buildBookPreviewSummary(null, null)).toMatchObject({
      bookId: '',
      views: '1K',
      isListenable: false,
    });
  });

  test("the first chapter is the fetched book's, else the tapped book's", () => {
    const tapped = { bookId: 'b1', firstChapter: { chapterId: 'c-tapped' } } as never;
    // The precedence is the reverse of the summary's: here the fetched book is asked first.
    expect(firstChapterIdOf(tapped, fetched)).toBe('c-fetched');
    expect(firstChapterIdOf(tapped, null)).toBe('c-tapped');
    expect(firstChapterIdOf(null, null)).toBeNull();
  });
});
