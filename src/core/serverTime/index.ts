export {
  forgetServerTime,
  hasServerTime,
  isServerClockStale,
  recordServerTime,
  resetServerTimeShift,
  serverAlignedNow,
  serverClockOffsetMs,
  serverTimeShiftMs,
  shiftServerTime,
  shiftedIso,
} from './serverClock';
export { SERVER_TIME_PATH, fetchServerTime } from './fetchServerTime';
