import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import { AppConfig } from '@/core/buildSettings';
import type { Book } from '@/api';
import { loadTrack, pause, playerActions, resetTrackPlayer, togglePause } from '@/player';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import {
  EContentFormat,
  isLoadedChapter,
  selectorBookContentFormat,
  selectorCurrentChapter,
  type ChapterEntry,
} from '@/book/content';
import { isSpeechClipUrl } from '@/book/player';
import { useRewardsManager } from '@/rewards';
import { bookStatesActions, useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { useSimpleDebounce } from '@/ui';

/** Calls of the audio-player switch within this time after one are ignored. */
export const AUDIO_PLAYER_GUARD_MS = 500;

export interface ReaderAudioInputs {
  book: Book | null;
  currentChapter: ChapterEntry;
  goToAudioScreen: () => void;
  handleGoToNextChapter: (play?: boolean) => unknown;
  handleGoToPreviousChapter: (play?: boolean) => unknown;
  handleSaveChapterState: () => unknown;
  isLastChapter: boolean;
  isUnlocked: boolean;
  nextChapter?: ChapterEntry;
  onBookFinished: () => unknown;
  previousChapter?: ChapterEntry;
  /**
   * The player's track end and track backward move the reader as its own arrows do (close
   * event, saves); a locked chapter's track backward only pauses.
   */
  trackActionsMoveReader?: boolean;
  /** A chapter without audio resets the player section rather than queuing the end clip. */
  noAudioResetsPlayer?: boolean;
}

const useAppStore = useStore.withTypes<AppStore>();
const LISTENING_STATES: readonly State[] = [State.Playing, State.Buffering];

function report(error: unknown, method: string): void {
  void crashlyticsUtils.logNonFatalError(error, { method: `useReaderAudio.${method}` });
}

async function playbackState(): Promise<State | null> {
  try {
    return (await getTrackPlayer().getPlaybackState()).state;
  } catch (error) {
    report(error, 'playbackState');
    return null;
  }
}

async function holdsSpeechClip(): Promise<boolean> {
  const track = await getTrackPlayer().getActiveTrack();
  return typeof track?.url === 'string' && isSpeechClipUrl(track.url);
}

/** The chapter's audio while the reader owns the player. */
export function useReaderAudio({
  book,
  currentChapter,
  goToAudioScreen,
  handleGoToNextChapter,
  handleGoToPreviousChapter,
  handleSaveChapterState,
  isLastChapter,
  isUnlocked,
  onBookFinished,
  previousChapter,
  trackActionsMoveReader = false,
  noAudioResetsPlayer = false,
}: ReaderAudioInputs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const contentFormat = useAppSelector(selectorBookContentFormat);
  const { getRewardsState } = useRewardsManager();
  const { debounce } = useSimpleDebounce(AUDIO_PLAYER_GUARD_MS);
  const listeningStarted = useRef(false);
  const bookId = book?.bookId ?? '';

  useEffect(() => {
    void playbackState().then((state) => {
      if (state && LISTENING_STATES.includes(state)) listeningStarted.current = true;
    });
  }, []);

  const markListeningStarted = useCallback(() => {
    listeningStarted.current = true;
    if (bookId) dispatch(bookStatesActions.setIsStartListening({ bookId, isStartListening: true }));
  }, [bookId, dispatch]);

  const setupTrack = useCallback(
    async (url: string, play?: boolean) => {
      try {
        if (!url && noAudioResetsPlayer) {
          dispatch(playerActions.resetPlayer());
          return;
        }
        dispatch(playerActions.setPlayerUrl(url || null));
        // Until the reader has taken over the player, the address waits for the first press; a
        // locked chapter's clip left in the player would stand in for the audio just unlocked.
        if (!listeningStarted.current) {
          if (url && (await holdsSpeechClip())) await resetTrackPlayer();
          return;
        }
        const autoplay = play ?? (await playbackState()) === State.Playing;
        await loadTrack(url || AppConfig.audioEndedClipUrl, 0, autoplay);
      } catch (error) {
        report(error, 'setupTrack');
      }
    },
    [dispatch, noAudioResetsPlayer],
  );

  const clearTrack = useCallback(async () => {
    // The legacy reader asks of the chapter it last drew (on a page turn, the one being left).
    const shown = trackActionsMoveReader ? currentChapter : null;
    const fail = (error: unknown) => {
      if (!trackActionsMoveReader) return report(error, 'clearTrack');
      void crashlyticsUtils.logNonFatalError(
        error instanceof Error ? error : new Error('Resetting the audio player failed'),
        { operation: 'useOldReader.clearTrack' },
      );
    };
    try {
      await resetTrackPlayer();
    } catch (error) {
      fail(error);
      // The legacy reader still queues the locked chapter's clip after a failed reset.
      if (!trackActionsMoveReader) return;
    }
    try {
      dispatch(playerActions.resetPlayer());
      // Read afresh: a chapter load runs right after the move, before this hook renders again.
      const chapter = shown ?? selectorCurrentChapter(store.getState());
      if (isLoadedChapter(chapter) && chapter.audioLink) {
        const { isAppInBackground, isForceFakeForeground } = store.getState().App;
        await loadTrack(
          AppConfig.lockedChapterClipUrl,
          0,
          isAppInBackground && !isForceFakeForeground,
        );
        if (trackActionsMoveReader) {
          // Until the reader sets its own again, the clip's ends only pause.
          dispatch(playerActions.setPlayerOnTrackEnd(() => pause(false)));
          dispatch(playerActions.setPlayerOnTrackBackward(() => pause(false)));
        }
      }
    } catch (error) {
      fail(error);
    }
  }, [currentChapter, dispatch, store, trackActionsMoveReader]);

  const goToAudioPlayer = useCallback(
    () =>
      debounce(() => {
        markListeningStarted();
        void handleSaveChapterState();
        goToAudioScreen();
        void getRewardsState();
      }),
    [debounce, getRewardsState, goToAudioScreen, handleSaveChapterState, markListeningStarted],
  );

  const handlePlayPauseTrack = useCallback(async () => {
    try {
      if (listeningStarted.current) {
        await togglePause();
        return;
      }
      markListeningStarted();
      const state = await playbackState();
      if (state === null || state === State.None || state === State.Stopped) {
        const { url, currentTime } = store.getState().Player;
        await loadTrack(url, currentTime, true);
      }
    } catch (error) {
      report(error, 'handlePlayPauseTrack');
    }
  }, [markListeningStarted, store]);

  useEffect(() => {
    if (contentFormat !== EContentFormat.READER) return;
    dispatch(
      playerActions.setPlayerOnTrackEnd(async () => {
        await pause(false);
        if (!isUnlocked) return;
        if (isLastChapter) await onBookFinished();
        else await handleGoToNextChapter(true);
      }),
    );
    dispatch(
      playerActions.setPlayerOnTrackBackward(async () => {
        if (!trackActionsMoveReader) return handleGoToPreviousChapter(true);
        if (!isUnlocked) return pause(false);
        if (previousChapter) return handleGoToPreviousChapter();
        return undefined;
      }),
    );
  }, [
    contentFormat,
    dispatch,
    handleGoToNextChapter,
    handleGoToPreviousChapter,
    isLastChapter,
    isUnlocked,
    onBookFinished,
    previousChapter,
    trackActionsMoveReader,
  ]);

  return { setupTrack, clearTrack, goToAudioPlayer, handlePlayPauseTrack };
}
