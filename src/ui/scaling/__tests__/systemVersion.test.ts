/*
 * Checks that a version reads as its leading number, so "17.4.1" gives 17.4, and as null when it
 * does not start with one.
 */
import { parseSystemVersion } from '../systemVersion';

test.each([
  ['14', 14],
  ['17.4.1', 17.4],
  ['13.0', 13],
  [' 9', 9],
  ['', null],
  ['beta 17', null],
  [undefined, null],
  [33, 33],
])('the system version %p reads as %p', (version, expected) => {
  expect(parseSystemVersion(version)).toBe(expected);
});
