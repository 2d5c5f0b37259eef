import type { TranslationTable } from '../../types';

/**
 * Keys that code looks up with no translated text behind them: an untitled chapter's
 * label, the locked sheet's countdown label, and the language code that traces carry.
 */
export const fallbacks = {
  chapter: 'Chapter',
  chapterUnlockIn: 'Chapter unlocks in',
  codeLanguage: 'en',
} satisfies TranslationTable;
