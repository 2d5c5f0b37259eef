export { usePlayer, type PlayerController } from './usePlayer';
export { NO_AUDIO_SNACKBAR_ID, READER_AFTER_BACK_MS } from './playerLeaving';
export {
  BOOK_REQUEST_TIMEOUT_MS,
  PLAYER_ERROR_SNACKBAR_ID,
  usePlayerErrorRecovery,
} from './usePlayerErrorRecovery';
export { AUDIO_SCREEN_ID, useAudioChapterEvents } from './useAudioChapterEvents';
export {
  SPEED_LIST,
  audioBookProgress,
  closedActionOf,
  formatTrackTime,
  nextSpeed,
} from './audioChapterRules';
