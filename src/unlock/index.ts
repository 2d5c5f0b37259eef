export {
  DECREASED_UNLOCK_WAIT_MS,
  UNLOCK_WAIT_MS,
  getTimeToUnlockChapter,
  isTimestampInSeconds,
} from './unlockTimer';
