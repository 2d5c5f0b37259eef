import type { TranslationKey } from './en';

/** Dutch; every key it lacks shows in English. */
export const nl = {
  continueReading: 'Verder lezen',
  getBonus: 'Krijg {{percentage}}% bonus',
  stories: 'Verhalen',
} satisfies Partial<Record<TranslationKey, string>>;
