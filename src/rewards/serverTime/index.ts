export { ServerTimeProvider } from './ServerTimeProvider';
export {
  SERVER_TIME_OUTSIDE_PROVIDER,
  useServerTimeContext,
  type ServerTimeContextValue,
} from './ServerTimeContext';
export {
  SERVER_TIME_FAILED_TEXT,
  SERVER_TIME_FRESHNESS_MS,
  useServerTimeManager,
} from './useServerTimeManager';
export {
  ensureServerClock,
  forgetServerTime,
  hasServerTime,
  recordServerTime,
  resetServerTimeShift,
  serverAlignedNow,
  serverClockOffsetMs,
  serverTimeShiftMs,
  shiftServerTime,
} from './serverClock';
export { SERVER_TIME_PATH, fetchServerTime } from './fetchServerTime';
