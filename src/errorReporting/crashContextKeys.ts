/** Custom keys through which the screen, book and user context reach every later report. */
export const CRASH_CONTEXT_KEYS = Object.freeze({
  SCREEN_NAME: 'screen_name',
  SCREEN_PARAMS: 'screen_params',
  LAST_SCREEN: 'last_screen',
  LAST_SCREEN_PARAMS: 'last_screen_params',
  BOOK_ID: 'book_id',
  BOOK_NAME: 'book_name',
  CHAPTER_POSITION: 'chapter_position',
  USER_ID: 'user_id',
  USER_ROLE: 'user_role',
  COINS_BALANCE: 'coins_balance',
} as const);

export const CRASH_LOG_LEVELS = Object.freeze({
  INFO: 'info',
  WARNING: 'warning',
  ERROR: 'error',
} as const);
