import type { TranslationKey } from './en';

/** Polish; every key it lacks shows in English. */
export const pl = {
  continueReading: 'Czytaj dalej',
  getBonus: 'Odbierz {{percentage}}% bonusu',
  stories: 'Historie',
} satisfies Partial<Record<TranslationKey, string>>;
