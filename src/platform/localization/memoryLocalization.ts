import type { Localization, PhoneLocale } from './types';

const US_ENGLISH: PhoneLocale = { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' };

/** A phone whose locales tests choose; American English until told otherwise. */
export class MemoryLocalization implements Localization {
  private locales: readonly PhoneLocale[] = [US_ENGLISH];

  getLocales(): readonly PhoneLocale[] {
    return this.locales;
  }

  setLocalesForTests(locales: readonly PhoneLocale[]): void {
    this.locales = locales;
  }

  reset(): void {
    this.locales = [US_ENGLISH];
  }
}
