export {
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
