import { crashlyticsUtils } from '@/errorReporting';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import { loadTrack, playerActions } from '@/player';
import { isReadableChapter, setCurrentChapter } from '@/book/content';
import type { AppStore } from '@/store';

const isError = (value: unknown): value is Error => value instanceof Error;

async function isPlaying(): Promise<boolean> {
  try {
    const { state } = await getTrackPlayer().getPlaybackState();
    return state === State.Playing;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(
      isError(error) ? error : new Error('Error getting playback state'),
      { operation: 'ReaderSettingsModal.getPlaybackState' },
    );
    return false;
  }
}

async function listenedPosition(): Promise<number | undefined> {
  try {
    return (await getTrackPlayer().getProgress()).position;
  } catch {
    return undefined;
  }
}

/**
 * After the story language changed: fetch the open chapter again (now in that language) and
 * queue its audio at the place the listener had reached, playing on only when something was playing.
 */
async function reloadOnce(store: AppStore): Promise<void> {
  const { chapters, currentChapterIndex } = store.getState().Content;
  const chapterId = chapters[currentChapterIndex]?.chapterId;
  if (!chapterId) return;
  try {
    // Read before the new track replaces the old one, which starts at 0.
    const position = await listenedPosition();
    const result = await store.dispatch(setCurrentChapter({ chapterId })).unwrap();
    const chapter = result.chapters[result.initialIndex];
    if (!isReadableChapter(chapter) || !chapter.audioLink) return;
    const link = chapter.audioLink;
    if (await isPlaying()) {
      store.dispatch(playerActions.setPlayerUrl(link));
      await loadTrack(link, position, true);
    } else {
      await loadTrack(link, position, false);
    }
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(
      isError(error) ? error : new Error('Failed to setup track'),
      { operation: 'ReaderSettingsModal.setupTrack' },
    );
  }
}

interface Reload {
  done: Promise<void>;
  /** True for the rest of the event's turn: the other listeners of that event join it. */
  joinable: boolean;
}

const reloads = new WeakMap<AppStore, Reload>();

/**
 * Discover and the reader's settings sheet both hear a language change: the listeners of one
 * event share one reload. A later change waits for the reload before it, then reloads again.
 */
export function reloadChapterInLanguage(store: AppStore): Promise<void> {
  const current = reloads.get(store);
  if (current?.joinable) return current.done;
  const reload: Reload = {
    done: (current ? current.done.then(() => reloadOnce(store)) : reloadOnce(store)).finally(() => {
      if (reloads.get(store) === reload) reloads.delete(store);
    }),
    joinable: true,
  };
  reloads.set(store, reload);
  queueMicrotask(() => {
    reload.joinable = false;
  });
  return reload.done;
}
