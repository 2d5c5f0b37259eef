/** Parameter names and values that several event catalogs share. */
export const CommonAnalyticEvents = Object.freeze({
  PARAM_TYPE: 'type',
  PARAM_PLACE: 'place',
  PARAM_ACTION: 'action',
  PARAM_GENRES: 'genres',
  PARAM_PLACE_ONBOARDING: 'onboarding',
  PARAM_MAIN_SCREEN_ID: 'mainscreen_id',
  PARAM_LOCALIZATION_ID: 'localization_id',
  KEY_COIN_BALANCE: 'coin_balance',
  PARAM_PAID_STATUS: 'paid_status',
  PARAM_PAID_STATUS_VALUE: 'paid',
  PARAM_UNPAID_STATUS_VALUE: 'unpaid',
  PARAM_SERVER_TIME: 'server_time',
} as const);
