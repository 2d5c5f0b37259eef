export * from '@/book/player';
export {
  PlayerControlAction,
  SKIP_SECONDS,
  hasActiveTrack,
  loadTrack,
  logBookFinished,
  logPlayerAnalytics,
  pause,
  play,
  resetTrackPlayer,
  saveStartListeningState,
  seekTrack,
  setPlaybackSpeed,
  skipBackward,
  skipForward,
  togglePause,
  updatePlayerTime,
} from './trackPlayerControls';
export { LOADING_WATCHDOG_MS, PlaybackService, REMOTE_SKIP_SPACING_MS } from './playbackService';
export { setUpTrackPlayer, useSavePlayerTime, useTrackPlayerSetup } from './useTrackPlayerSetup';
export {
  registerBackgroundAudioPlayer,
  registerTrackPlayer,
  trackPlayerControls,
} from './registerTrackPlayer';
