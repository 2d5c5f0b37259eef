/** One of the phone's preferred locales, most preferred first. */
export interface PhoneLocale {
  /** The full tag ("en-DE"). */
  languageTag: string;
  /** The language alone ("en"), when the phone gives one. */
  languageCode: string | null;
  /** The region alone ("DE"), when the phone gives one. */
  regionCode: string | null;
}

/** The phone's locale settings as the app reads them. */
export interface Localization {
  getLocales(): readonly PhoneLocale[];
}
