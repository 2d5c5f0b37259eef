/*
 * Pins how a link's query is matched against the debug access code, how the code is derived from
 * its setting, and how single query values are decoded. The functions are called directly with the
 * code passed in, so the results do not depend on the environment.
 */
import { carriesDebugAccessCode, debugAccessCode, queryValueOf } from './debugLinks';

describe('the debug access code in a link', () => {
  // Pieces are split at "&" and then at "=", and the second part is the value: "action=4821=5"
  // gives 4821. A bare "action" has no second part and is skipped, so it neither sets nor clears a
  // value. Keys are compared with case.
  test.each([
    ['vellora://open/book?action=4821', true],
    ['VELLORA://open/book?action=4821', true],
    ['vellora://open/book?id=1&action=4821', true],
    // The fragment stays part of the value.
    ['vellora://open/book?id=1&action=4821#top', false],
    ['vellora://open/book?action=1&id=1#x&action=4821', true],
    // A later piece of the key replaces an earlier one.
    ['vellora://open/book?action=4821&action=1111', false],
    ['vellora://open/book?action=1111&action=4821', true],
    ['vellora://open/book?action&action=4821', true],
    ['vellora://open/book?action=4821&action', true],
    ['vellora://open/book?action=4821=5', true],
    ['vellora://open/book?action=48+21', false],
    ['vellora://open?action=%34%38%32%31', true],
    ['vellora://open/book?action=4822', false],
    ['vellora://open/book?action=48210', false],
    ['vellora://open/book?ACTION=4821', false],
    ['vellora://open/book?action=%204821', false],
    ['vellora://open/book?xaction=4821', false],
    ['vellora://open/book/4821', false],
    ['vellora://open/book', false],
    // Scheme, host and path are not looked at.
    ['https://vellora.app/open?action=4821', true],
    ['https://go.attribution.example/vellora://x?action=4821', true],
    ['othervellora://open?id=2&action=4821', true],
    ['https://vellora.app/4821', false],
    [null, false],
  ])('%s opens the debug menu: %s', (url, expected) => {
    expect(carriesDebugAccessCode(url, '4821')).toBe(expected);
  });

  // A query that is not valid percent-encoding anywhere cannot be matched: the caller is told.
  test.each([
    'vellora://open/book?action=%E0%A4%A',
    'vellora://open/book?x=%E0&action=4821',
    'vellora://open/book?action=4821&%ZZ=1',
  ])('%s cannot be read', (url) => {
    // Names and values are both decoded, and the loop runs to the end of the query. A bad piece
    // therefore throws even when it stands after a matching action, as "%ZZ=1" does.
    expect(() => carriesDebugAccessCode(url, '4821')).toThrow(URIError);
  });

  // A missing or blank setting gives the default, while a malformed one gives null. The code stays
  // a string, so "0042" keeps its leading zeros.
  test.each([
    [undefined, '9068'],
    ['', '9068'],
    [' 0042 ', '0042'],
    ['12a4', null],
    ['90681', null],
  ])('the access code setting %p gives %p', (setting, code) => {
    expect(debugAccessCode(setting)).toBe(code);
  });

  test('without a usable code no link opens the menu', () => {
    // The null check comes before the query is read, so an empty action is never compared with a
    // missing code.
    expect(carriesDebugAccessCode('vellora://open?action=', null)).toBe(false);
  });

  test('query values are percent-decoded and keep a plus sign', () => {
    expect(queryValueOf('vellora://open/search?q=wolf+moon%21', 'q')).toBe('wolf+moon!');
    expect(queryValueOf('vellora://open/search?q=wolf%20moon#end', 'q')).toBe('wolf moon#end');
  });
});
