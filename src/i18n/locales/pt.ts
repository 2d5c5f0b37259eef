import type { TranslationKey } from './en';

/** Portuguese; every key it lacks shows in English. */
export const pt = {
  continueReading: 'Continuar lendo',
  getBonus: 'Ganhe {{percentage}}% de bônus',
  stories: 'Histórias',
} satisfies Partial<Record<TranslationKey, string>>;
