export { ReadNow } from './ReadNow';
export { hashToInt, likedByPercentOf, readNowBookViewOf, shouldFetchReadNow } from './readNowRules';
export { READ_NOW_PLACE, useReadNow } from './useReadNow';
