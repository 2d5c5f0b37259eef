import type { LanguageCode } from '../../../src/i18n/languages';
import { bg } from './bg';
import { de } from './de';
import { es } from './es';
import { fil } from './fil';
import { fr } from './fr';
import { hi } from './hi';
import { hu } from './hu';
import { id } from './id';
import { it } from './it';
import { ko } from './ko';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { sr } from './sr';
import { th } from './th';
import { tr } from './tr';

/** A catalogue table: each English text the catalogue serves, in one other language. */
export type CatalogueTable = Readonly<Record<string, string>>;

/**
 * The catalogue's names in every interface language besides English, its own language. Keyed by
 * the app's language codes, so a language added to the app without a table fails to compile.
 */
export const CATALOGUE_TABLES: Readonly<Record<Exclude<LanguageCode, 'en'>, CatalogueTable>> =
  Object.freeze({ bg, de, es, fil, fr, hi, hu, id, it, ko, nl, pl, pt, ro, sr, th, tr });

const TABLES: Readonly<Record<string, CatalogueTable>> = CATALOGUE_TABLES;

/** The catalogue's own text in the asked language, or as it stands where none is told. */
export function localizeCatalogueText(text: string, language: string): string {
  const table = Object.hasOwn(TABLES, language) ? TABLES[language] : undefined;
  return (table && Object.hasOwn(table, text) ? table[text] : undefined) ?? text;
}

/** The `language` pair of the app's metadata header; English when missing or malformed. */
export function languageOfMetadata(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return 'en';
  const pair = new URLSearchParams(value).get('language');
  return pair && /^[a-z]{2,3}$/.test(pair) ? pair : 'en';
}
