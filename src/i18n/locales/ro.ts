import type { TranslationKey } from './en';

/** Romanian; every key it lacks shows in English. */
export const ro = {
  continueReading: 'Continuă lectura',
  getBonus: 'Primește un bonus de {{percentage}}%',
  stories: 'Povești',
} satisfies Partial<Record<TranslationKey, string>>;
