/*
 * Pins that objects count as records, even without a prototype, while arrays, null and primitives
 * do not.
 */
import { isRecord } from '@/lib';

describe('isRecord', () => {
  test.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [[1, 2], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
