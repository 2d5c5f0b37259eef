export {
  PLAYER_CALLBACK_ACTIONS,
  PLAYER_CALLBACK_PATHS,
  playerActions,
  playerInitialState,
  playerName,
  playerReducer,
  type PlayerBookInfo,
  type PlayerState,
  type PlayerTrackCallback,
} from './playerSlice';
export * from './playerSelectors';
export { migrateStoredPlayerSection } from './playerStoredSection';
export {
  PLAYBACK_ERROR_TRACK_ID,
  SPEECH_CLIP_FILE_NAMES,
  buildPlayerTrack,
  isSpeechClipUrl,
  type PlayerTrack,
  type PlayerTrackMetadata,
} from './playerTrack';
export { setPlayerStore, type PlayerStore, type PlayerStoreState } from './playerStore';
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
