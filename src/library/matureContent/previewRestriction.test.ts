/*
 * Checks how the tapped and the fetched restriction combine into one verdict.
 */
import { isMatureBook } from './previewRestriction';

describe('whether a previewed book is mature', () => {
  // A fetched 16 clears the book even with no tapped age, while a tapped 0 with nothing fetched
  // stays mature.
  test.each([
    ['tapped 18, fetched 0', '18', '0', true],
    ['tapped 0 from a light record, fetched 18', '0', '18', true],
    ['tapped 0, fetched 0', '0', '0', false],
    ['tapped 17, fetched 17', '17', '17', false],
    ['tapped without an age, fetched 16', null, '16', false],
    ['tapped 0, the full record not loaded', '0', undefined, true],
    ['no age in either record', undefined, null, true],
    ['tapped 21 as a number, not loaded', 21, null, true],
  ])('%s: %p', (_case, tapped, fetched, mature) => {
    expect(isMatureBook(tapped, fetched)).toBe(mature);
  });
});
