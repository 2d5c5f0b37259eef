/*
 * Covers createTranslate, the lookup function wrapped around an i18next instance. The cases follow
 * its answers in turn: a fixed text before the instance is initialised, the current language's
 * text with placeholders filled, the English text as fallback, and last a message that names the
 * missing key.
 */
import { createInstance } from 'i18next';

import { en } from '../locales/en';
import { createTranslate, missingTranslationText, NOT_INITIALIZED_TEXT } from '../translate';
import { createTranslationService } from '../translationService';

describe('translate', () => {
  test('answers that it is not ready before the service has started', () => {
    // An instance from createInstance that init has not run on stands for the time before
    // start-up.
    expect(createTranslate(createInstance())('readNow')).toBe(NOT_INITIALIZED_TEXT);
    expect(NOT_INITIALIZED_TEXT).toBe('Translation is not initialized');
  });

  test('fills placeholders of a key the current language holds', () => {
    const translate = createTranslate(createTranslationService({ en }));
    expect(translate('blockUserTitle', { name: 'Mia' })).toBe('Block Mia?');
  });

  test('takes a key present only in English while the language is German', async () => {
    const service = createTranslationService({ en, de: { readNow: 'Jetzt lesen' } });
    await service.changeLanguage('de');
    expect(createTranslate(service)('itIsSpamReport')).toBe("It's spam");
  });

  test('names a key that no table holds after the letters en, whatever the language', async () => {
    const service = createTranslationService({ en, de: { readNow: 'Jetzt lesen' } });
    await service.changeLanguage('de');
    expect(createTranslate(service)('noSuchReason')).toBe('[Missing "en.noSuchReason translation]');
    expect(missingTranslationText('x')).toBe('[Missing "en.x translation]');
  });

  test('shows English for a key that a table spells differently', async () => {
    // The German key differs from the looked-up one by a single letter, and since keys match
    // exactly, the German text is passed over.
    const service = createTranslationService({ en, de: { exclusiveAudio: 'Exklusives Audio' } });
    await service.changeLanguage('de');
    expect(createTranslate(service)('exlusiveAudio')).toBe(en.exlusiveAudio);
  });
});
