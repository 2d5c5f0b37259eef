import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE, LANGUAGE_CODES, type LanguageCode } from './languages';
import { withPluralKeys } from './pluralTexts';
import type { TranslationTables } from './translationTables';
import type { TranslationTable } from './types';

export const TRANSLATION_NAMESPACE = 'translation';

export function toResources(tables: TranslationTables): Resource {
  const resources: Resource = {};
  for (const code of LANGUAGE_CODES) {
    const table = tables[code];
    if (table) resources[code] = { [TRANSLATION_NAMESPACE]: withPluralKeys(table, code) };
  }
  return resources;
}

/**
 * A translation service over in-memory tables, ready when this returns: English first and as
 * the fallback, `{{name}}` placeholders filled without escaping, views bound for re-rendering.
 */
export function createTranslationService(tables: TranslationTables): I18n {
  const service = createInstance();
  service.use(initReactI18next);
  void service.init({
    debug: false,
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    supportedLngs: [...LANGUAGE_CODES],
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    resources: toResources(tables),
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return service;
}

/**
 * Registers a language's table with the service unless it holds one already; the loader is
 * asked only then. A failed load leaves the service as it was and rejects.
 */
export async function ensureTranslationTable(
  service: I18n,
  code: LanguageCode,
  load: (code: LanguageCode) => Promise<TranslationTable>,
): Promise<void> {
  if (service.hasResourceBundle(code, TRANSLATION_NAMESPACE)) return;
  const table = await load(code);
  service.addResourceBundle(code, TRANSLATION_NAMESPACE, withPluralKeys(table, code));
}
