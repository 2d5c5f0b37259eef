/*
 * Pins that a dashed version 4 UUID is accepted in either letter case, while surrounding space,
 * missing dashes and values that are not text are refused.
 */
import { isValidUUID } from '@/lib';

describe('isValidUUID', () => {
  // The third row fails on its version digit 1, the fourth on its variant digit 7.
  test.each([
    ['3f2b8c1e-9d4a-4f6b-8e2c-1a7d5b9c0e3f', true],
    ['3F2B8C1E-9D4A-4F6B-AE2C-1A7D5B9C0E3F', true],
    ['3f2b8c1e-9d4a-1f6b-8e2c-1a7d5b9c0e3f', false],
    ['3f2b8c1e-9d4a-4f6b-7e2c-1a7d5b9c0e3f', false],
    ['3f2b8c1e9d4a4f6b8e2c1a7d5b9c0e3f', false],
    [' 3f2b8c1e-9d4a-4f6b-8e2c-1a7d5b9c0e3f', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p is a valid id: %p', (value, expected) => {
    expect(isValidUUID(value)).toBe(expected);
  });
});
