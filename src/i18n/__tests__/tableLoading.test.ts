/*
 * Pins the on-demand fetching of translated tables. Each language's loader is held to the table
 * registered for it, and ensureTranslationTable is run with mock loaders on a service that starts
 * with English alone, so the call counts show when a fetch takes place and when the service
 * already has what it needs.
 */
import { LANGUAGE_CODES, type LanguageCode } from '../languages';
import { en } from '../locales/en';
import { loadTranslationTable } from '../tableLoaders';
import { TRANSLATION_TABLES } from '../translationTables';
import { createTranslationService, ensureTranslationTable } from '../translationService';
import type { TranslationTable } from '../types';

const otherLanguages = LANGUAGE_CODES.filter(
  (code): code is Exclude<LanguageCode, 'en'> => code !== 'en',
);

describe('translation tables fetched on a language’s first choice', () => {
  test.each(otherLanguages)('the loader of "%s" gives that language’s own table', async (code) => {
    // toBe compares identity, so a loader that gives an equal copy of the table would fail here.
    await expect(loadTranslationTable(code)).resolves.toBe(TRANSLATION_TABLES[code]);
  });

  test('a table is fetched once and then serves every lookup of its language', async () => {
    const service = createTranslationService({ en });
    const load = jest.fn(async () => ({ textTryAgain: 'Nochmal' }) as TranslationTable);

    await ensureTranslationTable(service, 'de', load);
    // German is held by the service by now, so this call has to resolve without running the loader
    // again.
    await ensureTranslationTable(service, 'de', load);
    await service.changeLanguage('de');

    expect(load).toHaveBeenCalledTimes(1);
    expect(service.t('textTryAgain')).toBe('Nochmal');
    // Keys the table leaves out fall back to English.
    expect(service.t('errorSendingEmail')).toBe('Error sending email');
  });

  test('a table that cannot be fetched rejects and leaves the service as it was', async () => {
    const service = createTranslationService({ en });
    const load = jest.fn(() => Promise.reject(new Error('chunk failed')));

    await expect(ensureTranslationTable(service, 'fr', load)).rejects.toThrow('chunk failed');

    // No French bundle, not even an empty one, may remain after the failed fetch.
    expect(service.hasResourceBundle('fr', 'translation')).toBe(false);
    expect(service.language).toBe('en');
    // A later attempt asks again rather than remembering the failure.
    await expect(ensureTranslationTable(service, 'fr', load)).rejects.toThrow('chunk failed');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
