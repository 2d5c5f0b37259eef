/** The Discover screen's top tabs; each key is also the tab's route name. */
export const SCREEN_MAIN_TABS = Object.freeze({
  MY_VELLORA: 'my_vellora',
  NEW: 'new',
  RANKING: 'ranking',
  AUDIO: 'audio',
  RECOMMENDED: 'recommended',
  WEREWOLF: 'werewolf',
  BILLIONAIRE: 'billionaire',
  YOUNG_ADULT: 'young_adult',
} as const);

export type ScreenMainTab = (typeof SCREEN_MAIN_TABS)[keyof typeof SCREEN_MAIN_TABS];
