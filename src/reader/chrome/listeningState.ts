/** What the listening bar shows about playback. */
export const ListeningState = Object.freeze({
  NOT_STARTED: 'notStarted',
  PAUSED: 'paused',
  PLAYING: 'playing',
} as const);
export type ListeningState = (typeof ListeningState)[keyof typeof ListeningState];

/** The state shown when the bar mounts. */
export function initialListeningState(isStartListening: boolean, isPlaying: boolean) {
  if (!isStartListening) return ListeningState.NOT_STARTED;
  return isPlaying ? ListeningState.PLAYING : ListeningState.PAUSED;
}

/** The state after the player's flag settles; a bar never started stays so until listening starts. */
export function nextListeningState(
  shown: ListeningState,
  isStartListening: boolean,
  isPlaying: boolean,
): ListeningState {
  if (shown === ListeningState.NOT_STARTED && !isStartListening) return shown;
  return isPlaying ? ListeningState.PLAYING : ListeningState.PAUSED;
}

/** The status label's text key for a shown state. */
export function listeningLabelKey(shown: ListeningState, isStartListening: boolean) {
  if (shown === ListeningState.PLAYING) return 'textPlaying' as const;
  if (shown === ListeningState.PAUSED && isStartListening) return 'textContinueListening' as const;
  return 'textStartListening' as const;
}
