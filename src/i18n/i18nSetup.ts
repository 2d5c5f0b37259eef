import type { LanguageCode } from './languages';
import { en } from './locales/en';
import { loadTranslationTable } from './tableLoaders';
import { createTranslate } from './translate';
import { createTranslationService, ensureTranslationTable } from './translationService';

/** The one translation service of the app, set up in English when this module loads. */
export const i18n = createTranslationService({ en });

export const translate = createTranslate(i18n);

const loadTable = (code: LanguageCode) =>
  code === 'en' ? Promise.resolve(en) : loadTranslationTable(code);

/**
 * Switches the interface language, fetching its table first; settles once every bound view can
 * show the new texts. A table that cannot be fetched rejects and leaves the language as it was.
 */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await ensureTranslationTable(i18n, code, loadTable);
  await i18n.changeLanguage(code);
}
