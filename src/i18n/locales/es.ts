import type { TranslationKey } from './en';

/** Spanish; every key it lacks shows in English. */
export const es = {
  continueReading: 'Seguir leyendo',
  getBonus: 'Consigue un bono del {{percentage}} %',
  stories: 'Historias',
} satisfies Partial<Record<TranslationKey, string>>;
