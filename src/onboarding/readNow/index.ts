export { ReadNow } from './ReadNow';
export { hashToInt, likedByPercentOf, readNowBookViewOf, shouldFetchReadNow } from './readNowRules';
export {
  COUNTDOWN_SECONDS,
  COUNTDOWN_START_MS,
  ENTRANCE_DELAY_MS,
  READ_NOW_PLACE,
  useReadNow,
} from './useReadNow';
