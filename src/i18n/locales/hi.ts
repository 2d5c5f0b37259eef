import type { TranslationKey } from './en';

/** Hindi; every key it lacks shows in English. */
export const hi = {
  continueReading: 'पढ़ना जारी रखें',
  getBonus: '{{percentage}}% बोनस पाएँ',
  stories: 'कहानियाँ',
} satisfies Partial<Record<TranslationKey, string>>;
