export {
  analyticsActions,
  analyticsInitialState,
  analyticsName,
  analyticsPersistConfig,
  analyticsReducer,
  type AnalyticsState,
} from './analyticsSlice';
