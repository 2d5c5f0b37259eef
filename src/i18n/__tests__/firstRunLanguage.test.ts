/*
 * Checks five combinations of the three flags: the phone language is applied when attribution and
 * configuration have both started and the step is not done, so a finished step is not repeated.
 */
import { shouldApplyPhoneLanguage } from '../firstRunLanguage';

describe('the first-run language step', () => {
  test.each([
    [false, false, false, false],
    [true, false, false, false],
    [false, true, false, false],
    [true, true, false, true],
    [true, true, true, false],
  ])(
    'with attribution started %s, configuration started %s and the step done %s, it applies the phone language: %s',
    (isAppsflyerInit, isRemoteConfigInit, languageInitFinished, expected) => {
      expect(
        shouldApplyPhoneLanguage({ isAppsflyerInit, isRemoteConfigInit, languageInitFinished }),
      ).toBe(expected);
    },
  );
});
