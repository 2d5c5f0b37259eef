/*
 * Moves the listener between chapters, opens the chapter list and leaves the player, saving the
 * listening position and logging along the way. The order matters in each move: the chapter being
 * left is read from the store before navigation changes the current one, and its saves run against
 * that captured entry. The second hook ties the same progress save to the app going to the
 * background.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

import { useAppGoesBackground } from '@/core/appState';
import { Modal, registerRouteCallbacks } from '@/core/navigation';
import {
  EContentFormat,
  isReadableChapter,
  selectorCurrentChapter,
  type ChapterEntry,
} from '@/book/content';
import type { useBookInfo } from '@/reader/hooks';
import type { AppStore } from '@/store';

import { logBookFinished, pause } from '../trackPlayerControls';
import { hasAudio, isNeighbourUnavailable } from './audioChapterRules';
import { saveChapterProgress, saveListenPosition } from './audioProgressSaves';
import {
  dismissPlayerErrorSnackbar,
  leavePlayer,
  readNextInReader,
  showNoAudioToast,
  switchToReader,
} from './playerLeaving';
import type { useAudioChapterEvents } from './useAudioChapterEvents';

/**
 * Puts work off until the current synchronous code has finished, so a chapter change is not held
 * up by saves and analytics.
 */
const nextTurn = (work: () => void) => setTimeout(work, 0);

export interface PlayerControlsInputs {
  place: string;
  store: AppStore;
  navigation: NavigationProp<ParamListBase>;
  t: Parameters<typeof showNoAudioToast>[0];
  online: RefObject<boolean>;
  bookId: string;
  info: ReturnType<typeof useBookInfo>;
  events: ReturnType<typeof useAudioChapterEvents>;
}

/** The player's moves between chapters and out of the player, each saving what was listened. */
export function usePlayerControls(inputs: PlayerControlsInputs) {
  const { place, store, navigation, t, online, bookId, info, events } = inputs;
  const { book, bookNavigation, currentChapter: entry } = info;
  const { analyticsOnClose } = events;

  const handleSaveChapterProgress = () => {
    const current = selectorCurrentChapter(store.getState());
    void saveListenPosition(store, current);
    saveChapterProgress(store, current);
  };

  // The chapter that was left gets its position saved and its close logged; the chapter moved to
  // gets its progress saved only if the move gave one. Both entries are passed in because, by the
  // time this runs, the store's current chapter may already be the new one.
  const afterMove = (left: ChapterEntry, moved: ChapterEntry | undefined, action: string) =>
    nextTurn(() => {
      void saveListenPosition(store, left);
      void analyticsOnClose(action, left);
      if (moved) saveChapterProgress(store, moved);
    });

  const goNext = () => {
    const inBackground = store.getState().App.isAppInBackground;
    // An unavailable next chapter stops the move only while the app is in the foreground. In the
    // background the move goes ahead, whereas goPrevious has no such exception.
    if (isNeighbourUnavailable(bookNavigation.nextChapter, !online.current) && !inBackground) {
      return;
    }
    // Must be read before goToNextPage, which is evaluated as an argument on the next line and may
    // change the current chapter.
    const left = selectorCurrentChapter(store.getState());
    afterMove(left, bookNavigation.goToNextPage(), 'next');
  };

  const goPrevious = () => {
    if (isNeighbourUnavailable(bookNavigation.previousChapter, !online.current)) return;
    const left = selectorCurrentChapter(store.getState());
    afterMove(left, bookNavigation.goToPreviousPage(), 'backward');
  };

  const leaving = { navigation, store, goToReaderScreen: bookNavigation.goToReader };
  const goToReader = () => switchToReader(leaving, handleSaveChapterProgress);
  const showNoAudioSnackbar = () =>
    showNoAudioToast(t, () => readNextInReader(leaving, handleSaveChapterProgress));

  // The position is saved before the await, while the store still holds the chapter being left.
  // Progress for the target is saved only when goToChapter resolves to a chapter.
  const handleGoToChapter = async (chapterId: string) => {
    void saveListenPosition(store, selectorCurrentChapter(store.getState()));
    void analyticsOnClose('exit_table_of_content');
    const moved = await bookNavigation.goToChapter(chapterId);
    if (moved) saveChapterProgress(store, moved);
  };

  const handleOpenChaptersModal = () => {
    events.logTableOfContentClicked();
    navigation.navigate(Modal.CHAPTERS, {
      bookId: book?.bookId ?? bookId,
      title: book?.name ?? '',
      currentChapterId: entry?.chapterId ?? '',
      contentFormat: EContentFormat.AUDIO,
      isRestricted: false,
      isAudio: true,
      callbacks: registerRouteCallbacks({ handleChapterPress: handleGoToChapter }),
    });
  };

  // Progress and the exit event are started while the player is still open; neither is awaited, so
  // closing is not delayed by them.
  const handleClose = () => {
    dismissPlayerErrorSnackbar();
    handleSaveChapterProgress();
    void analyticsOnClose('exit');
    leavePlayer(navigation, place);
  };

  // Pauses first, then decides from the store's current chapter. A chapter that is unreadable or
  // has no audio ends here. The book's last chapter logs the book as finished, and any other moves
  // on through goNext. If the last chapter is unknown, the ids differ and goNext is tried.
  const onTrackEnd = async () => {
    await pause(false);
    const chapter = selectorCurrentChapter(store.getState());
    if (!isReadableChapter(chapter) || !hasAudio(chapter)) return;
    if (chapter.chapterId === store.getState().Content.book?.lastChapter?.chapterId) {
      await logBookFinished();
    } else goNext();
  };
  const onTrackBackward = () => {
    if (bookNavigation.previousChapter) goPrevious();
  };

  return {
    handleSaveChapterProgress,
    goNext,
    goPrevious,
    goToReader,
    showNoAudioSnackbar,
    handleGoToChapter,
    handleOpenChaptersModal,
    handleClose,
    onTrackEnd,
    onTrackBackward,
  };
}

/** Saves the chapter's progress when the app goes to the background, with the latest render's saver. */
export function useSaveOnLeave(handleSaveChapterProgress: () => void): void {
  // The ref holds the newest saver while saveOnLeave keeps one identity. The layout effect has no
  // dependency list, so it refreshes the ref after each committed render and the background
  // callback does not save through an old closure.
  const latestSave = useRef(handleSaveChapterProgress);
  useLayoutEffect(() => {
    latestSave.current = handleSaveChapterProgress;
  });
  const saveOnLeave = useCallback(() => latestSave.current(), []);
  useAppGoesBackground({ inactiveCallback: saveOnLeave });
}
