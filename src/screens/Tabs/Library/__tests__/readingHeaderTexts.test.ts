/*
 * Checks, for each language except English, that the reading header's texts differ from the
 * English ones.
 */
import { LANGUAGE_CODES } from '@/i18n/languages';
import { createTranslationService } from '@/i18n/translationService';
import { TRANSLATION_TABLES } from '@/i18n/translationTables';

const others = LANGUAGE_CODES.filter((code) => code !== 'en');

describe('the reading header’s texts', () => {
  test.each(others)('%s has its own words for the row and its buttons', async (code) => {
    const service = createTranslationService(TRANSLATION_TABLES);
    // The English texts must be read before changeLanguage, as the same service answers in the new
    // language afterwards.
    const english = ['continueReading', 'stories'].map((key) => service.t(key));
    const englishBonus = service.t('getBonus', { percentage: 20 });
    await service.changeLanguage(code);
    const bonus = service.t('getBonus', { percentage: 20 });
    expect(bonus).toContain('20');
    // Leftover braces would mean the percentage was not filled in.
    expect(bonus).not.toContain('{{');
    expect(bonus).not.toBe(englishBonus);
    ['continueReading', 'stories'].forEach((key, i) => {
      expect(service.t(key)).not.toBe(english[i]);
    });
  });
});
