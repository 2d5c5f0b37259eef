/*
 * Checks how a phone's locale becomes an app language, first from plain locale text and then
 * through the locales set on the platform module. The tests that read the phone set their own list
 * before reading.
 */
import { setLocalesForTests, type PhoneLocale } from '@/platform/localization';

import {
  getLanguageFromPhone,
  languageFromLocaleText,
  readPhoneLocaleText,
} from '../phoneLanguage';

function locale(fields: Partial<PhoneLocale>): PhoneLocale {
  return { languageTag: '', languageCode: null, regionCode: null, ...fields };
}

describe('the phone language', () => {
  // The region can outweigh the language: 'en_DE' gives 'de', while 'fr_CA' stays 'fr'. With
  // neither part supported, as in 'ja_JP', the result is 'en'.
  test.each([
    ['en_US', 'en'],
    ['fr_CA', 'fr'],
    ['pt_BR', 'pt'],
    ['en_DE', 'de'],
    ['ja_JP', 'en'],
    ['FIL_PH', 'fil'],
    ['', 'en'],
    [null, 'en'],
  ])('the locale %j gives %s', (text, expected) => {
    expect(languageFromLocaleText(text)).toBe(expected);
  });

  test('the locale text joins the first locale’s language and region', () => {
    // The Korean second entry shows that later locales have no say.
    setLocalesForTests([
      locale({ languageTag: 'en-DE', languageCode: 'en', regionCode: 'DE' }),
      locale({ languageTag: 'ko-KR', languageCode: 'ko', regionCode: 'KR' }),
    ]);
    expect(readPhoneLocaleText()).toBe('en_DE');
    expect(getLanguageFromPhone()).toBe('de');
  });

  test('a locale without a region is read by its language alone', () => {
    setLocalesForTests([locale({ languageTag: 'it', languageCode: 'it' })]);
    expect(getLanguageFromPhone()).toBe('it');
  });

  test('a device that reports no locale gets English', () => {
    setLocalesForTests([]);
    expect(readPhoneLocaleText()).toBeNull();
    expect(getLanguageFromPhone()).toBe('en');
  });
});
