/*
 * Controls the platform's track player and keeps the player store, the listening state and
 * analytics in step with it. Book details for analytics come from the active track, while
 * `loadTrack` takes the book and speed from the store, so the store must name the new chapter
 * before a load. `play`, `pause` and `loadTrack` catch playback failures and report them; seeks,
 * skips and the reset let a player failure reach the caller. `playerStore()` is used throughout,
 * so the store has to be registered first.
 */
import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { offlineAudioUtils } from '@/core/contentStore';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import { bookStatesActions } from '@/store/bookStates/bookStatesSlice';

import { playerStore } from '@/book/player/playerStore';
import { selectorPlayerBookInfo, selectorPlayerPlaySpeed } from '@/book/player/playerSelectors';
import { playerActions } from '@/book/player/playerSlice';
import { buildPlayerTrack, trackBookOf } from '@/book/player/playerTrack';

/** Seconds a skip moves. */
export const SKIP_SECONDS = 15;

export const PlayerControlAction = Object.freeze({
  PLAY: 'play',
  PAUSE: 'pause',
  SKIP_FORWARD: 'skip_forward',
  SKIP_BACKWARD: 'skip_backward',
  SPEED_CHANGED: 'speed_changed',
  TIMELINE: 'timeline',
} as const);
/**
 * The union of the values above, such as 'play' or 'timeline', under the same name as the object.
 */
export type PlayerControlAction = (typeof PlayerControlAction)[keyof typeof PlayerControlAction];

const PLAYER_CONTROL_EVENT = 'player_control';
const BOOK_FINISHED_EVENT = 'book_finished';

/** A failure the caller does not see is still reported, once. */
export function reportPlayerFailure(error: unknown, method: string): void {
  void crashlyticsUtils.logNonFatalError(error, { method: `trackPlayerControls.${method}` });
}

/**
 * 1 / 3 becomes 0.3333.
 */
const roundTo4 = (value: number) => Math.round(value * 10_000) / 10_000;

/** "player_control" to the Firebase sink, only while the track has a duration. */
export async function logPlayerAnalytics(
  action: PlayerControlAction,
  value: string | number,
): Promise<void> {
  const player = getTrackPlayer();
  const { position, duration } = await player.getProgress();
  const book = trackBookOf(await player.getActiveTrack());
  // Without a duration the division below would give NaN or Infinity. With 90.4 s of 240 s,
  // `state` is 0.3767 and `timer` is 90.
  if (!duration) return;
  void analyticsHelper.logEventOnlyFirebase(PLAYER_CONTROL_EVENT, {
    action,
    book_id: book.bookId,
    book_name: book.title,
    chapter_id: book.chapterId,
    chapter_num: book.chapterNumber,
    product_type: 'audio',
    state: roundTo4(position / duration),
    timer: Math.round(position),
    value,
  });
}

/** Marks listening started (or not) for the book of the active track. */
export async function saveStartListeningState(isStartListening: boolean): Promise<void> {
  const { bookId } = trackBookOf(await getTrackPlayer().getActiveTrack());
  playerStore().dispatch(bookStatesActions.setIsStartListening({ bookId, isStartListening }));
}

// Playback that lets its failure through, for the load that must mark the track failed.
async function startPlayback(log: boolean): Promise<void> {
  // Awaited first, so a failed start neither logs a play nor marks listening as started.
  await getTrackPlayer().play();
  if (log) await logPlayerAnalytics(PlayerControlAction.PLAY, 'play');
  // Not awaited and caught on its own: failing to save the mark must not count as a playback
  // failure.
  void saveStartListeningState(true).catch((error) =>
    reportPlayerFailure(error, 'saveStartListeningState'),
  );
}

/**
 * Resolves even when playback fails; a caller that must know uses `startPlayback`.
 */
export async function play(log = true): Promise<void> {
  try {
    await startPlayback(log);
  } catch (error) {
    reportPlayerFailure(error, 'play');
  }
}

export async function pause(log = true): Promise<void> {
  try {
    await getTrackPlayer().pause();
    if (log) await logPlayerAnalytics(PlayerControlAction.PAUSE, 'pause');
  } catch (error) {
    reportPlayerFailure(error, 'pause');
  }
}

/**
 * In any other state, loading, buffering and error included, a toggle pauses.
 */
const RESUMABLE_STATES: readonly State[] = [State.Paused, State.Ready, State.Ended];

/** Pauses what plays; resumes what is paused, from the start when it had reached its end. */
export async function togglePause(): Promise<void> {
  const player = getTrackPlayer();
  const [{ state }, { position, duration }] = await Promise.all([
    player.getPlaybackState(),
    player.getProgress(),
  ]);
  if (!RESUMABLE_STATES.includes(state)) {
    await pause();
    return;
  }
  // At 240 s of 240 s playback restarts from 0. The duration check keeps an unknown length, 0 of
  // 0, from counting as finished.
  if (duration > 0 && position >= duration) await player.seekTo(0);
  await play();
}

export async function skipForward(): Promise<void> {
  const player = getTrackPlayer();
  const { position, duration } = await player.getProgress();
  if (!duration) return;
  // Held at the end of the track: from 230 s of 240 s it goes to 240, not 245.
  await player.seekTo(Math.min(position + SKIP_SECONDS, duration));
  await logPlayerAnalytics(PlayerControlAction.SKIP_FORWARD, `+${SKIP_SECONDS}`);
}

export async function skipBackward(): Promise<void> {
  const player = getTrackPlayer();
  const { position, duration } = await player.getProgress();
  if (!duration) return;
  // Held at the start: from 8 s it goes to 0, not -7.
  await player.seekTo(Math.max(position - SKIP_SECONDS, 0));
  // The skip is done once the seek resolves; analytics runs on by itself, so it needs its own
  // catch.
  void logPlayerAnalytics(PlayerControlAction.SKIP_BACKWARD, `-${SKIP_SECONDS}`).catch((error) =>
    reportPlayerFailure(error, 'skipBackward'),
  );
}

export async function seekTrack(position: number): Promise<void> {
  await getTrackPlayer().seekTo(position);
}

export async function setPlaybackSpeed(rate: number): Promise<void> {
  try {
    // Not awaited, so the store takes the new rate at once. The surrounding `try` would not see
    // this rejection, hence the separate catch.
    void getTrackPlayer()
      .setRate(rate)
      .catch((error) => reportPlayerFailure(error, 'setPlaybackSpeed'));
    playerStore().dispatch(playerActions.setPlayerPlaySpeed(rate));
    await logPlayerAnalytics(PlayerControlAction.SPEED_CHANGED, rate);
  } catch (error) {
    reportPlayerFailure(error, 'setPlaybackSpeed');
  }
}

/** Stores the position, and the duration when one is known. */
export async function updatePlayerTime(position: number, duration?: number): Promise<void> {
  const { dispatch } = playerStore();
  dispatch(playerActions.setPlayerCurrentTime(position));
  // An unknown or zero duration leaves the stored one as it was.
  if (duration !== undefined && duration > 0) dispatch(playerActions.setPlayerDuration(duration));
}

/**
 * Puts the chapter's audio in the queue (its downloaded file when there is one) and plays it.
 * The same healthy track only resumes; a failed one is loaded again even at the same address.
 */
export async function loadTrack(
  url: string | null | undefined,
  startPosition?: number,
  autoplay = true,
): Promise<void> {
  if (!url) return;
  const store = playerStore();
  try {
    // Read before the first await, so book and speed belong to the moment of the call even if the
    // store changes during the load.
    const bookInfo = selectorPlayerBookInfo(store.getState());
    const playSpeed = selectorPlayerPlaySpeed(store.getState());
    const local = bookInfo
      ? await offlineAudioUtils.getLocalAudioUrlIfExists(bookInfo.bookId, bookInfo.chapterId)
      : null;
    const resolved = local ?? url;
    const player = getTrackPlayer();
    const [active, { state }] = await Promise.all([
      player.getActiveTrack(),
      player.getPlaybackState(),
    ]);
    // Compared with the resolved address: a chapter streaming from `url` is loaded again once its
    // downloaded file exists. On a match `startPosition` is ignored and the position stays.
    if (active?.url === resolved && state !== State.Error) {
      if (autoplay) await startPlayback(false);
      return;
    }
    store.dispatch(playerActions.setPlayerError(false));
    // A failed reset is reported but does not stop the load.
    await player.reset().catch((error: unknown) => reportPlayerFailure(error, 'loadTrack.reset'));
    void player
      .setRate(playSpeed)
      .catch((error: unknown) => reportPlayerFailure(error, 'loadTrack.setRate'));
    // The track must be in the queue before the seek, and the seek comes before playback so that
    // it begins at the saved position.
    await player.add(buildPlayerTrack(resolved, bookInfo));
    if (startPosition !== undefined && startPosition > 0) await seekTrack(startPosition);
    // Passing false skips the play event, so an analytics failure cannot mark the track as failed.
    if (autoplay) await startPlayback(false);
  } catch (error) {
    reportPlayerFailure(error, 'loadTrack');
    // Loading is cleared along with setting the error, so the player does not stay in a loading
    // state after a failed load.
    store.dispatch(playerActions.setPlayerLoading(false));
    store.dispatch(playerActions.setPlayerError(true));
  }
}

export async function logBookFinished(): Promise<void> {
  try {
    const book = trackBookOf(await getTrackPlayer().getActiveTrack());
    void analyticsHelper.logEvent(BOOK_FINISHED_EVENT, {
      book_id: book.bookId,
      book_name: book.title,
      chapter_id: book.chapterId,
      content_type: 'book',
    });
  } catch (error) {
    reportPlayerFailure(error, 'logBookFinished');
  }
}

/** Whether the player holds a track to play or pause. */
export async function hasActiveTrack(): Promise<boolean> {
  try {
    return (await getTrackPlayer().getActiveTrack()) !== undefined;
  } catch {
    // A failed lookup counts as no track and is not reported.
    return false;
  }
}

/** Stops playback and empties the queue. */
export async function resetTrackPlayer(): Promise<void> {
  await getTrackPlayer().reset();
}
