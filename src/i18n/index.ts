export { changeLanguage, i18n, translate } from './i18nSetup';
export { applyDateLocale, DATE_LOCALES } from './dateLocale';
export { useTranslation } from 'react-i18next';
export {
  DEFAULT_LANGUAGE,
  isLanguageCode,
  LANGUAGE_CODES,
  LangEngMap,
  LangMap,
  LangNativeMap,
  type LanguageCode,
} from './languages';
export { LangIconMap } from './langIconMap';
export { getLanguageFromPhone, LANGUAGE_FROM_PHONE, languageFromLocaleText } from './phoneLanguage';
export {
  getLanguageFromDeepLink,
  getLanguageKeyFromDeepLink,
  type CampaignNames,
} from './campaignLanguage';
export { shouldApplyPhoneLanguage, type FirstRunLanguageState } from './firstRunLanguage';
export { missingTranslationText, NOT_INITIALIZED_TEXT, type TranslateOptions } from './translate';
export { en, type TranslationKey } from './locales/en';
export type { PluralTexts, TranslationTable, TranslationValue } from './types';
