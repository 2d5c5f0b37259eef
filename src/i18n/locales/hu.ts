import type { TranslationKey } from './en';

/** Hungarian; every key it lacks shows in English. */
export const hu = {
  continueReading: 'Olvasás folytatása',
  getBonus: 'Szerezz {{percentage}}% bónuszt',
  stories: 'Történetek',
} satisfies Partial<Record<TranslationKey, string>>;
