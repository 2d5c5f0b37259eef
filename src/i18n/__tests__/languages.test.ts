/*
 * Checks that the three language maps agree with LANGUAGE_CODES, and which values isLanguageCode
 * accepts.
 */
import { isLanguageCode, LANGUAGE_CODES, LangEngMap, LangMap, LangNativeMap } from '../languages';

describe('the language maps', () => {
  test.each([
    ['LangMap', LangMap],
    ['LangNativeMap', LangNativeMap],
    ['LangEngMap', LangEngMap],
  ])('%s lists the 18 codes in the interface order', (_name, map) => {
    // Array equality compares positions too, so a code added in a different place fails even when
    // the sets match.
    expect(Object.keys(map)).toEqual([...LANGUAGE_CODES]);
  });

  test('LangMap maps each code to itself, so its values are the supported list', () => {
    expect(Object.values(LangMap)).toEqual([...LANGUAGE_CODES]);
    expect(LANGUAGE_CODES).toHaveLength(18);
  });

  test('the Serbian name is in Cyrillic', () => {
    expect(LangNativeMap.sr).toBe('Српски');
  });

  // The check is case-sensitive and takes undefined: 'de' passes while 'DE' does not.
  test.each([
    ['de', true],
    ['fil', true],
    ['DE', false],
    ['ja', false],
    [undefined, false],
  ])('%j is a supported code: %s', (value, expected) => {
    expect(isLanguageCode(value)).toBe(expected);
  });
});
