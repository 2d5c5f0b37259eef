export {
  ensureServerClock,
  forgetServerTime,
  hasServerTime,
  recordServerTime,
  serverAlignedNow,
} from './serverClock';
export { SERVER_TIME_PATH, fetchServerTime } from './fetchServerTime';
