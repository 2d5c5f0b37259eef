import type { TranslationKey } from './en';

/** Serbian, in Latin script; every key it lacks shows in English. */
export const sr = {
  continueReading: 'Nastavi čitanje',
  getBonus: 'Uzmi {{percentage}}% bonusa',
  stories: 'Priče',
} satisfies Partial<Record<TranslationKey, string>>;
