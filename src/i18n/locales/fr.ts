import type { TranslationKey } from './en';

/** French; every key it lacks shows in English. */
export const fr = {
  continueReading: 'Continuer la lecture',
  getBonus: 'Obtenez {{percentage}} % de bonus',
  stories: 'Histoires',
} satisfies Partial<Record<TranslationKey, string>>;
