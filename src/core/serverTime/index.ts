export {
  forgetServerTime,
  hasServerTime,
  isServerClockStale,
  recordServerTime,
  serverAlignedNow,
  serverClockOffsetMs,
} from './serverClock';
export { SERVER_TIME_PATH, fetchServerTime } from './fetchServerTime';
