import type { TranslationKey } from './en';

/** Turkish; every key it lacks shows in English. */
export const tr = {
  continueReading: 'Okumaya Devam Et',
  getBonus: '%{{percentage}} bonus kazan',
  stories: 'Hikâyeler',
} satisfies Partial<Record<TranslationKey, string>>;
