import { carriesDebugAccessCode, debugAccessCode, queryValueOf } from './debugLinks';

describe('the debug access code in a link', () => {
  test.each([
    ['vellora://open/book?action=4821', true],
    ['vellora://open/book?id=1&action=4821#top', true],
    ['vellora://open/book?action=4822', false],
    ['vellora://open/book?action=48210', false],
    ['vellora://open/book?xaction=4821', false],
    ['vellora://open/book', false],
    ['vellora://open/book?action=%E0%A4%A', false],
    [null, false],
  ])('%s opens the debug menu: %s', (url, expected) => {
    expect(carriesDebugAccessCode(url, '4821')).toBe(expected);
  });

  test('no code set (or a malformed one) lets no link open it', () => {
    expect(debugAccessCode(undefined)).toBeNull();
    expect(debugAccessCode('12a4')).toBeNull();
    expect(debugAccessCode(' 0042 ')).toBe('0042');
    expect(carriesDebugAccessCode('vellora://open?action=', null)).toBe(false);
  });

  test('query values are decoded', () => {
    expect(queryValueOf('vellora://open/search?q=wolf+moon%21', 'q')).toBe('wolf moon!');
  });
});
