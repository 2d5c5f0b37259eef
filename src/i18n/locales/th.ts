import type { TranslationKey } from './en';

/** Thai; every key it lacks shows in English. */
export const th = {
  continueReading: 'อ่านต่อ',
  getBonus: 'รับโบนัส {{percentage}}%',
  stories: 'เรื่องราว',
} satisfies Partial<Record<TranslationKey, string>>;
