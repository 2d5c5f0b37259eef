import { crashlyticsUtils } from '@/errorReporting';
import { Event, getTrackPlayer, State } from '@/platform/trackPlayer';
import { isChapterPlaceholder, isEmptySlot, isLoadedChapter } from '@/book/content/chapterEntries';
import { selectorIsAppInBackground } from '@/store/app/appSelectors';

import { playerStore } from '@/book/player/playerStore';
import {
  selectorPlayerOnTrackBackward,
  selectorPlayerOnTrackEnd,
} from '@/book/player/playerSelectors';
import { playerActions } from '@/book/player/playerSlice';
import { isSpeechClipUrl, PLAYBACK_ERROR_TRACK_ID } from '@/book/player/playerTrack';
import { logPlayerAnalytics, pause, play, PlayerControlAction } from './trackPlayerControls';

/** Remote skips closer together than this act once. */
export const REMOTE_SKIP_SPACING_MS = 1500;
/** A stream that loads or buffers this long counts as failed. */
export const LOADING_WATCHDOG_MS = 10_000;

// Shared by the remote next and previous commands.
let lastRemoteSkipAt = 0;
let watchdog: ReturnType<typeof setTimeout> | null = null;

function report(error: unknown, method: string): void {
  void crashlyticsUtils.logNonFatalError(error, { method: `PlaybackService.${method}` });
}

function stopWatchdog(): void {
  if (watchdog !== null) clearTimeout(watchdog);
  watchdog = null;
}

async function onPlaybackState(state: State): Promise<void> {
  const active = await getTrackPlayer().getActiveTrack();
  const { dispatch } = playerStore();
  if (state === State.Ready) {
    dispatch(playerActions.setPlayerLoading(false));
    // The error clip plays because of the error: it must not clear it.
    if (active?.id !== PLAYBACK_ERROR_TRACK_ID) dispatch(playerActions.setPlayerError(false));
  } else if (state === State.Error) {
    dispatch(playerActions.setPlayerLoading(false));
    dispatch(playerActions.setPlayerError(true));
  }
  if (state === State.Buffering || state === State.Loading) {
    // A run of loading and buffering states is timed from its first one.
    watchdog ??= setTimeout(() => {
      watchdog = null;
      dispatch(playerActions.setPlayerLoading(false));
      dispatch(playerActions.setPlayerError(true));
    }, LOADING_WATCHDOG_MS);
  } else {
    stopWatchdog();
  }
}

function skipIsTooSoon(): boolean {
  return Date.now() - lastRemoteSkipAt < REMOTE_SKIP_SPACING_MS;
}

async function onRemoteNext(): Promise<void> {
  if (skipIsTooSoon()) return;
  const state = playerStore().getState();
  const { chapters, currentChapterIndex } = state.Content;
  const current = chapters[currentChapterIndex];
  // A chapter without audio is voiced by its clip; the clip's end moves on, not the button.
  if (isLoadedChapter(current) && !current.audioLink) return;
  const next = chapters[currentChapterIndex + 1];
  if (isEmptySlot(next)) return;
  if (isChapterPlaceholder(next) && !selectorIsAppInBackground(state)) return;
  lastRemoteSkipAt = Date.now();
  await selectorPlayerOnTrackEnd(state)?.();
}

async function onRemotePrevious(): Promise<void> {
  if (skipIsTooSoon()) return;
  lastRemoteSkipAt = Date.now();
  await selectorPlayerOnTrackBackward(playerStore().getState())?.();
}

async function onQueueEnded(): Promise<void> {
  const active = await getTrackPlayer().getActiveTrack();
  if (!active || isSpeechClipUrl(active.url)) return;
  await selectorPlayerOnTrackEnd(playerStore().getState())?.();
}

async function onRemoteSeek(position: number): Promise<void> {
  await getTrackPlayer().seekTo(position);
  await logPlayerAnalytics(PlayerControlAction.TIMELINE, position);
}

const swallowed =
  <A extends unknown[]>(method: string, run: (...args: A) => Promise<void>) =>
  (...args: A) =>
    run(...args).catch((error: unknown) => report(error, method));

/**
 * Answers the lock screen, notification and headset, watches for stuck loading and moves to the
 * next chapter when a track ends. Started once by the player; its handlers stay for the process.
 */
export async function PlaybackService(): Promise<void> {
  const player = getTrackPlayer();
  player.addEventListener(
    Event.PlaybackState,
    swallowed('playbackState', ({ state }) => onPlaybackState(state)),
  );
  // The state change to error does the work.
  player.addEventListener(Event.PlaybackError, () => undefined);
  player.addEventListener(Event.RemotePlay, () => play());
  player.addEventListener(Event.RemotePause, () => pause());
  // Nobody above the player waits for a remote command: its failure is reported here.
  player.addEventListener(
    Event.RemoteSeek,
    swallowed('remoteSeek', ({ position }) => onRemoteSeek(position)),
  );
  player.addEventListener(Event.RemoteNext, swallowed('remoteNext', onRemoteNext));
  player.addEventListener(Event.RemotePrevious, swallowed('remotePrevious', onRemotePrevious));
  player.addEventListener(Event.PlaybackQueueEnded, swallowed('queueEnded', onQueueEnded));
}

/** A fresh process: no skip yet and no watchdog. */
export function resetPlaybackServiceForTests(): void {
  lastRemoteSkipAt = 0;
  stopWatchdog();
}
