export { appActions, appName, appReducer } from './appSlice';
export { appInitialState } from './appInitialState';
export {
  APP_NEVER_PERSISTED_FIELDS,
  APP_PERSISTED_FIELDS,
  APP_SECRET_FIELDS,
  appPersistConfig,
} from './appPersistConfig';
export * from './appSelectors';
export {
  USER_LANGUAGE_KEY,
  fetchReadNowBooks,
  getWelcomeScreenOnLaunchShowCounter,
  updateLanguage,
} from './appThunks';
export { FeatureFBLoginManager, featureFBLoginManager } from './FeatureFBLoginManager';
export { READ_NOW_BOOKS_CONFIG_KEY } from './readNowSources';
export type {
  AppState,
  AttributionOverrides,
  PendingAppsFlyerDeepLink,
  PendingW2AUserProperties,
  PermissionStatus,
  ReadNowBook,
} from './appTypes';
