/*
 * Checks that the decimal mark follows the language while the unit limits stay the same.
 */
import { formatReadableSize } from '../readableSize';

describe('a size in the interface language', () => {
  test.each([
    ['en', 47565, '46.45 KB'],
    ['de', 47565, '46,45 KB'],
    ['ko', 47565, '46.45 KB'],
    ['fr', 5 * 1048576 + 524288, '5,50 MB'],
    ['de', 1048575, '1024,00 KB'],
    ['de', 1023, '1023 bytes'],
  ])('in %s, %p bytes read as %p', (language, size, text) => {
    // For example, 47565 / 1024 is 46.4502, written "46,45 KB" in German.
    expect(formatReadableSize(size, language)).toBe(text);
  });

  test('a language code the platform cannot read writes the size in English', () => {
    expect(formatReadableSize(1536, 'not a language!')).toBe('1.50 KB');
  });
});
