import { crashlyticsUtils } from '@/errorReporting';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import { loadTrack, playerActions } from '@/player';
import { isReadableChapter, setCurrentChapter } from '@/book/content';
import type { AppStore } from '@/store';

const isError = (value: unknown): value is Error => value instanceof Error;

/** How a reader's sheet reloads: the name its reports go under. */
export interface LanguageReloadStyle {
  owner: string;
}

export const NEW_READER_RELOAD: LanguageReloadStyle = Object.freeze({
  owner: 'ReaderSettingsModal',
});

// A reload no reader's sheet heard (Discover's alone) reports nothing.
type ReloadStyleOf = () => LanguageReloadStyle | null;

/** Told true as the chapter's reload starts and false when it fails. */
export type ChapterLoadingSetter = (isLoading: boolean) => void;

async function isPlaying(owner: string | undefined): Promise<boolean> {
  try {
    const { state } = await getTrackPlayer().getPlaybackState();
    return state === State.Playing;
  } catch (error) {
    if (owner) {
      void crashlyticsUtils.logNonFatalError(
        isError(error) ? error : new Error('Error getting playback state'),
        { operation: `${owner}.getPlaybackState` },
      );
    }
    return false;
  }
}

/**
 * After the story language changed: fetch the open chapter again (now in that language) and
 * queue its audio from its beginning, playing on only when something was playing.
 */
async function reloadOnce(
  store: AppStore,
  styleOf: ReloadStyleOf,
  tellLoading: ChapterLoadingSetter,
): Promise<void> {
  const { chapters, currentChapterIndex } = store.getState().Content;
  const chapterId = chapters[currentChapterIndex]?.chapterId;
  if (!chapterId) return;
  try {
    tellLoading(true);
    const result = await store.dispatch(setCurrentChapter({ chapterId })).unwrap();
    const chapter = result.chapters[result.initialIndex];
    if (!isReadableChapter(chapter) || !chapter.audioLink) return;
    const link = chapter.audioLink;
    if (await isPlaying(styleOf()?.owner)) {
      store.dispatch(playerActions.setPlayerUrl(link));
      await loadTrack(link, undefined, true);
    } else {
      await loadTrack(link, undefined, false);
    }
  } catch (error) {
    const owner = styleOf()?.owner;
    if (owner) {
      void crashlyticsUtils.logNonFatalError(
        isError(error) ? error : new Error('Failed to setup track'),
        { operation: `${owner}.setupTrack` },
      );
    }
    tellLoading(false);
  }
}

interface Reload {
  done: Promise<void>;
  /** True for the rest of the event's turn: the other listeners of that event join it. */
  joinable: boolean;
  /** The open reader's sheet, when it hears the event, names how the reload runs. */
  style: LanguageReloadStyle | null;
  /** The open reader sheet's loading setter, when it hears the event. */
  setLoading: ChapterLoadingSetter | null;
  /** The reload has told its setter it loads. */
  isLoading: boolean;
}

const reloads = new WeakMap<AppStore, Reload>();

/**
 * Discover and the reader's settings sheet both hear a language change: the listeners of one
 * event share one reload, run as the open reader's sheet says (none: Discover's alone, which
 * reports nothing). A later change waits for the reload before it, then reloads again.
 */
export function reloadChapterInLanguage(
  store: AppStore,
  style?: LanguageReloadStyle,
  setLoading?: ChapterLoadingSetter,
): Promise<void> {
  const current = reloads.get(store);
  if (current?.joinable) {
    if (style) current.style = style;
    if (setLoading && !current.setLoading) {
      current.setLoading = setLoading;
      // Joined after the reload had started: told what it missed.
      if (current.isLoading) setLoading(true);
    }
    return current.done;
  }
  const reload: Reload = {
    done: Promise.resolve(),
    joinable: true,
    style: style ?? null,
    setLoading: setLoading ?? null,
    isLoading: false,
  };
  const styleOf = () => reload.style;
  const tell = (isLoading: boolean) => {
    reload.isLoading = isLoading;
    reload.setLoading?.(isLoading);
  };
  reload.done = (
    current
      ? current.done.then(() => reloadOnce(store, styleOf, tell))
      : reloadOnce(store, styleOf, tell)
  ).finally(() => {
    if (reloads.get(store) === reload) reloads.delete(store);
  });
  reloads.set(store, reload);
  queueMicrotask(() => {
    reload.joinable = false;
  });
  return reload.done;
}
