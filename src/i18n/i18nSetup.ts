import type { LanguageCode } from './languages';
import { createTranslate } from './translate';
import { TRANSLATION_TABLES } from './translationTables';
import { createTranslationService } from './translationService';

/** The one translation service of the app, set up when this module loads. */
export const i18n = createTranslationService(TRANSLATION_TABLES);

export const translate = createTranslate(i18n);

/** Switches the interface language; settles once every bound view can show the new texts. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await i18n.changeLanguage(code);
}
