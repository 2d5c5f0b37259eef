import type { i18n as I18n, TOptions } from 'i18next';

export const NOT_INITIALIZED_TEXT = 'Translation is not initialized';

/** A fixed form, the missing closing quote included: the key always follows "en.", whatever the language. */
export function missingTranslationText(key: string): string {
  return `[Missing "en.${key} translation]`;
}

export type TranslateOptions = Omit<TOptions, 'returnObjects'>;

export type Translate = (key: string, options?: TranslateOptions) => string;

/** A lookup for code outside views, which never throws and always names a missing key. */
export function createTranslate(service: I18n): Translate {
  return (key, options) => {
    if (!service.isInitialized) return NOT_INITIALIZED_TEXT;
    if (!service.exists(key, options)) return missingTranslationText(key);
    return String(service.t(key, { ...options, returnObjects: false }));
  };
}
