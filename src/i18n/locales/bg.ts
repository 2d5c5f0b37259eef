import type { TranslationKey } from './en';

/** Bulgarian; every key it lacks shows in English. */
export const bg = {
  continueReading: 'Продължи да четеш',
  getBonus: 'Вземи {{percentage}}% бонус',
  stories: 'Истории',
} satisfies Partial<Record<TranslationKey, string>>;
