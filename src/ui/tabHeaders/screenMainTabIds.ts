/** The ids of the main screens' pill tabs; each id is also the translation key of its label. */
export const SCREEN_MAIN_TABS = Object.freeze({
  TOP_PICKS: 'topPicks',
  RANKING: 'ranking',
  READING: 'textReading',
  WANT_TO_READ: 'textWantToRead',
  FINISHED: 'finished',
  NEW: 'new',
} as const);

export type ScreenMainTabId = (typeof SCREEN_MAIN_TABS)[keyof typeof SCREEN_MAIN_TABS];
