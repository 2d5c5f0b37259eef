import type { TranslationKey } from './en';

/** Korean; every key it lacks shows in English. */
export const ko = {
  continueReading: '이어 읽기',
  getBonus: '{{percentage}}% 보너스 받기',
  stories: '스토리',
} satisfies Partial<Record<TranslationKey, string>>;
