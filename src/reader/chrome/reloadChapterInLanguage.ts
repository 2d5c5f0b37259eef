import { crashlyticsUtils } from '@/analytics';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import { loadTrack, playerActions } from '@/player';
import { isReadableChapter, setCurrentChapter } from '@/reader/content';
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

/**
 * After the story language changed: fetch the open chapter again (now in that language) and
 * queue its audio, playing on only when something was playing.
 */
export async function reloadChapterInLanguage(store: AppStore): Promise<void> {
  const { chapters, currentChapterIndex } = store.getState().Content;
  const chapterId = chapters[currentChapterIndex]?.chapterId;
  if (!chapterId) return;
  try {
    const result = await store.dispatch(setCurrentChapter({ chapterId })).unwrap();
    const chapter = result.chapters[result.initialIndex];
    if (!isReadableChapter(chapter) || !chapter.audioLink) return;
    const link = chapter.audioLink;
    if (await isPlaying()) {
      store.dispatch(playerActions.setPlayerUrl(link));
      await loadTrack(link, undefined, true);
    } else {
      await loadTrack(link, undefined, false);
    }
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(
      isError(error) ? error : new Error('Failed to setup track'),
      { operation: 'ReaderSettingsModal.setupTrack' },
    );
  }
}
