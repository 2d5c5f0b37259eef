import type { LanguageCode } from './languages';
import type { TranslationTable } from './types';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

/**
 * Every table but English is fetched when its language is first chosen, so the start carries
 * only the English one (the default and the fallback of every key).
 */
const TABLE_LOADERS: Readonly<Record<OtherLanguage, () => Promise<TranslationTable>>> =
  Object.freeze({
    bg: () => import('./locales/bg').then((table) => table.bg),
    de: () => import('./locales/de').then((table) => table.de),
    es: () => import('./locales/es').then((table) => table.es),
    fil: () => import('./locales/fil').then((table) => table.fil),
    fr: () => import('./locales/fr').then((table) => table.fr),
    hi: () => import('./locales/hi').then((table) => table.hi),
    hu: () => import('./locales/hu').then((table) => table.hu),
    id: () => import('./locales/id').then((table) => table.id),
    it: () => import('./locales/it').then((table) => table.it),
    ko: () => import('./locales/ko').then((table) => table.ko),
    nl: () => import('./locales/nl').then((table) => table.nl),
    pl: () => import('./locales/pl').then((table) => table.pl),
    pt: () => import('./locales/pt').then((table) => table.pt),
    ro: () => import('./locales/ro').then((table) => table.ro),
    sr: () => import('./locales/sr').then((table) => table.sr),
    th: () => import('./locales/th').then((table) => table.th),
    tr: () => import('./locales/tr').then((table) => table.tr),
  });

/** The table of a language other than English; rejects when it cannot be fetched. */
export function loadTranslationTable(code: OtherLanguage): Promise<TranslationTable> {
  return TABLE_LOADERS[code]();
}
