export { ServerTimeProvider } from './ServerTimeProvider';
export {
  SERVER_TIME_OUTSIDE_PROVIDER,
  useIsServerTimeInitialized,
  useServerTimeContext,
  type ServerTimeContextValue,
} from './ServerTimeContext';
export { useServerTimeManager } from './useServerTimeManager';
export {
  SERVER_TIME_FAILED_TEXT,
  SERVER_TIME_FRESHNESS_MS,
  getCurrentDateTime,
} from './serverDateTime';
