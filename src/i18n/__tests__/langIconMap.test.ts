/*
 * Checks that the flag map covers the supported languages in order, each with its own matching
 * picture.
 */
import * as assets from '@/assets';

import { LangIconMap } from '../langIconMap';
import { LANGUAGE_CODES } from '../languages';

describe('the language flag map', () => {
  test('lists the 18 codes in the interface order', () => {
    expect(Object.keys(LangIconMap)).toEqual([...LANGUAGE_CODES]);
  });

  // The asset name is built from the code: 'fil' becomes 'FlagFil'.
  test.each(LANGUAGE_CODES.map((code) => [code, `Flag${code[0]?.toUpperCase()}${code.slice(1)}`]))(
    '%s shows the flag picture %s',
    (code, flagName) => {
      const flag = (assets as Record<string, unknown>)[flagName];
      // Without this check, a missing asset and a missing map entry would both be undefined and
      // compare as equal.
      expect(flag).toBeDefined();
      expect(LangIconMap[code as keyof typeof LangIconMap]).toBe(flag);
    },
  );

  test('gives every language a flag of its own', () => {
    expect(new Set(Object.values(LangIconMap)).size).toBe(LANGUAGE_CODES.length);
  });
});
