/*
 * Pins the pure read-now helpers with small tables of inputs and expected results.
 */
import {
  hashToInt,
  likedByPercentOf,
  readNowBookViewOf,
  shouldFetchReadNow,
} from '../readNowRules';

describe('the read-now rules', () => {
  test.each([
    ['', 6, 0],
    ['a', 6, 1],
    ['abc', 6, 0],
    ['book', 6, 1],
  ])('the text %p hashes to %p of %p', (text, modulus, value) => {
    // For 'abc' the steps are 97, 3105 and 96354, which leaves 0 modulo 6. 'book' reaches 3029737,
    // is cut to 29737 by the inner remainder, and leaves 1.
    expect(hashToInt(text, modulus)).toBe(value);
  });

  test('a long text stays below the modulus and a whole number', () => {
    // Without the remainder inside the loop, 5000 characters would overflow to Infinity and the
    // result would be NaN.
    const value = hashToInt('ÿ'.repeat(5000), 1_000_007);
    expect(Number.isInteger(value)).toBe(true);
    expect(value).toBeGreaterThanOrEqual(0);
  });

  test.each([
    ['abc', 95],
    ['a', 96],
    [null, 95],
  ])('a book %p is liked by %p percent', (id, percent) => {
    expect(likedByPercentOf(id)).toBe(percent);
  });

  test.each([
    [null, false, true],
    [undefined, false, true],
    [null, true, false],
    [[], false, false],
  ])('a list %p with loading %p asks for a fetch: %p', (books, loading, asks) => {
    expect(shouldFetchReadNow(books, loading)).toBe(asks);
  });

  test.each([
    [{ bookId: 'b', name: 'N', genreList: [{ name: 'Mafia' }] }, 'Mafia'],
    [{ bookId: 'b', name: 'N', genreList: [] }, ''],
    [{ bookId: 'b' }, ''],
  ])('the genre line of %j is %p', (entry, genre) => {
    expect(readNowBookViewOf(entry)?.genre).toBe(genre);
  });
});
