import type { TranslationKey } from './en';

/** German; every key it lacks shows in English. */
export const de = {
  continueReading: 'Weiterlesen',
  getBonus: 'Sichere dir {{percentage}} % Bonus',
  stories: 'Geschichten',
} satisfies Partial<Record<TranslationKey, string>>;
