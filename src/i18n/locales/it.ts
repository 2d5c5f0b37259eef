import type { TranslationKey } from './en';

/** Italian; every key it lacks shows in English. */
export const it = {
  continueReading: 'Continua a leggere',
  getBonus: 'Ottieni un bonus del {{percentage}}%',
  stories: 'Storie',
} satisfies Partial<Record<TranslationKey, string>>;
