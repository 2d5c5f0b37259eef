import type { TranslationKey } from './en';

/** Indonesian; every key it lacks shows in English. */
export const id = {
  continueReading: 'Lanjutkan Membaca',
  getBonus: 'Dapatkan bonus {{percentage}}%',
  stories: 'Cerita',
} satisfies Partial<Record<TranslationKey, string>>;
