import { createDeviceLocalization, phoneLocaleOf } from './deviceLocalization.web';

describe('browser locales', () => {
  it.each([
    ['en-US', 'en', 'US'],
    ['de', 'de', null],
    ['pt-BR', 'pt', 'BR'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['de-DE-u-co-phonebk', 'de', 'DE'],
    ['es-419', 'es', '419'],
    ['not a tag', 'not a tag', null],
  ])('%s is language %s, region %s', (tag, languageCode, regionCode) => {
    expect(phoneLocaleOf(tag)).toEqual({ languageTag: tag, languageCode, regionCode });
  });

  it('lists the browser languages in order', () => {
    const languages = jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-CA', 'en']);
    expect(createDeviceLocalization().getLocales()).toEqual([
      { languageTag: 'fr-CA', languageCode: 'fr', regionCode: 'CA' },
      { languageTag: 'en', languageCode: 'en', regionCode: null },
    ]);
    languages.mockRestore();
  });

  it('falls back to the one browser language, then to the formatting locale', () => {
    const languages = jest.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    const language = jest.spyOn(navigator, 'language', 'get').mockReturnValue('it-IT');
    expect(createDeviceLocalization().getLocales()).toEqual([
      { languageTag: 'it-IT', languageCode: 'it', regionCode: 'IT' },
    ]);
    language.mockReturnValue('');
    const [formatting] = createDeviceLocalization().getLocales();
    expect(formatting?.languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
    languages.mockRestore();
    language.mockRestore();
  });
});
