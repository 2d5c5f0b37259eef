/*
 * Checks how typed text becomes a coin balance or a message, using the limits of
 * COIN_BALANCE_RULE.
 */
import { COIN_BALANCE_RULE, parseWholeNumberInput } from './debugInputs';

// The format is tested before the range. '1e3' fails on format although Number would read it as
// 1000, while '-1' passes the format and fails the range. The twenty-digit text is beyond the safe
// integers and also gets the range message.
describe('numbers typed into the debug menu', () => {
  test.each([
    ['250', { ok: true, value: 250 }],
    [' 0 ', { ok: true, value: 0 }],
    ['1000000', { ok: true, value: 1000000 }],
    ['', { ok: false, message: 'The balance must be a whole number.' }],
    ['NaN', { ok: false, message: 'The balance must be a whole number.' }],
    ['12abc', { ok: false, message: 'The balance must be a whole number.' }],
    ['1.5', { ok: false, message: 'The balance must be a whole number.' }],
    ['1e3', { ok: false, message: 'The balance must be a whole number.' }],
    ['-1', { ok: false, message: 'The balance must be between 0 and 1000000.' }],
    ['1000001', { ok: false, message: 'The balance must be between 0 and 1000000.' }],
    ['99999999999999999999', { ok: false, message: 'The balance must be between 0 and 1000000.' }],
  ])('a balance of %p gives %p', (text, expected) => {
    expect(parseWholeNumberInput(text, COIN_BALANCE_RULE)).toEqual(expected);
  });
});
