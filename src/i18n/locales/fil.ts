import type { TranslationKey } from './en';

/** Filipino; every key it lacks shows in English. */
export const fil = {
  continueReading: 'Ituloy ang Pagbasa',
  getBonus: 'Kunin ang {{percentage}}% bonus',
  stories: 'Mga Kuwento',
} satisfies Partial<Record<TranslationKey, string>>;
