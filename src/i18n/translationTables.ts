import * as localeTables from './locales';
import type { LanguageCode } from './languages';
import type { TranslationTable } from './types';

export type TranslationTables = Readonly<Partial<Record<LanguageCode, TranslationTable>>>;

/** Every language table built into the app, by language code. */
export const TRANSLATION_TABLES: TranslationTables = localeTables;
