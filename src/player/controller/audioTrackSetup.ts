import { crashlyticsUtils } from '@/errorReporting';
import { AppConfig } from '@/core/buildSettings';
import { offlineModeReporter } from '@/offline';
import { offlineAudioUtils } from '@/core/contentStore';
import { getTrackPlayer } from '@/platform/trackPlayer';
import type { AppStore } from '@/store';

import { selectorPlayerBookInfo } from '@/book/player/playerSelectors';
import { playerActions } from '@/book/player/playerSlice';
import { PLAYBACK_ERROR_TRACK_ID } from '@/book/player/playerTrack';
import { loadTrack, resetTrackPlayer } from '../trackPlayerControls';

export interface AudioTrackDeps {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  /** Connectivity as last reported, read at the time of the call. */
  isOnline: () => boolean;
}

function report(error: unknown, method: string): void {
  void crashlyticsUtils.logNonFatalError(error, { method: `usePlayer.${method}` });
}

const inBackground = (deps: AudioTrackDeps) => deps.store.getState().App.isAppInBackground;

/** Puts a chapter's audio in the player; offline only its downloaded file can play. */
export async function setupTrack(deps: AudioTrackDeps, url: string, autoplay = true) {
  if (!url) return;
  const { dispatch, getState } = deps.store;
  dispatch(playerActions.setPlayerUrl(url));
  try {
    if (deps.isOnline()) {
      await loadTrack(url, undefined, autoplay);
      return;
    }
    const info = selectorPlayerBookInfo(getState());
    const local = info
      ? await offlineAudioUtils.getLocalAudioUrlIfExists(info.bookId, info.chapterId)
      : null;
    if (local) {
      await loadTrack(url, undefined, autoplay);
      return;
    }
    void offlineModeReporter.logOfflineContentOpenFailed(info?.bookId, info?.chapterId);
    await resetTrackPlayer().catch((error: unknown) => report(error, 'setupTrack.reset'));
    dispatch(playerActions.setPlayerError(true));
  } catch (error) {
    report(error, 'setupTrack');
  }
}

/** A chapter that may be played but has no narration says so instead. */
export async function playNoAudioClip(deps: AudioTrackDeps) {
  deps.store.dispatch(playerActions.setPlayerUrl(null));
  await loadTrack(AppConfig.audioEndedClipUrl, undefined, true);
}

/** A locked chapter stops the chapter's audio; only a listener in the background hears why. */
export async function loadLockedClip(deps: AudioTrackDeps) {
  const { App } = deps.store.getState();
  deps.store.dispatch(playerActions.resetPlayer());
  const autoplay = App.isAppInBackground && !App.isForceFakeForeground;
  await loadTrack(AppConfig.lockedChapterClipUrl, undefined, autoplay);
}

/** A chapter that failed stops the player; in the background a spoken clip tells the listener. */
export async function stopForFailedChapter(deps: AudioTrackDeps) {
  try {
    const player = getTrackPlayer();
    await player.reset();
    if (inBackground(deps)) {
      await player.add({ id: PLAYBACK_ERROR_TRACK_ID, url: AppConfig.playbackErrorClipUrl });
      await player.play();
    }
  } catch (error) {
    report(error, 'stopForFailedChapter');
  }
  deps.store.dispatch(playerActions.setPlayerError(true));
}
