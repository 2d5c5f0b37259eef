/*
 * Wires the audio player's hooks together and hands the screen a single object of data and
 * actions. useBookInfo announces loaded books and chapters, handlers from the track setup answer,
 * and the controls, unlock flow and error recovery share the same store, sheet ref and
 * connectivity. Some hooks need functions that only later hooks create, so these pass through refs
 * filled in a layout effect after rendering. The order of the hook calls matters: what is made
 * earlier is passed directly, what is made later through a ref or a getter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAdditionalAttribution } from '@/attribution';
import { useInternetConnection } from '@/core/appState';
import { useTranslation } from '@/i18n';
import { useUnifiedReviewFlow } from '@/profile/review';
import { isLoadedChapter } from '@/book/content';
import { useBookInfo, type CallbackChapter, type ContentSnapshot } from '@/book/navigation';
import { useAppSelector, type AppStore } from '@/store';
import type { BottomSheetHandle } from '@/ui/sheets';
import { ButtonUnlockMarking, useBookUnlockFlow } from '@/unlock';

import { pause, play } from '../trackPlayerControls';
import { audioChapterEdges } from './audioChapterRules';
import type { AudioTrackDeps } from './audioTrackSetup';
import { useAudioChapterEvents } from './useAudioChapterEvents';
import { usePlaybackServiceCallbacks } from './usePlaybackServiceCallbacks';
import { usePlayerChapterUnlock } from './usePlayerChapterUnlock';
import { usePlayerControls, useSaveOnLeave } from './usePlayerControls';
import { usePlayerErrorRecovery } from './usePlayerErrorRecovery';
import { usePlayerTrackSetup } from './usePlayerTrackSetup';
import { useTrackPlayerOptions } from './useTrackPlayerOptions';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The latest render's handlers, kept in one ref for the load callbacks and the playback service.
 */
interface LoadHandlers {
  onBookLoad: (snapshot: ContentSnapshot) => void;
  onChapterLoad: (snapshot: ContentSnapshot, chapter: CallbackChapter) => void;
  onTrackEnd: () => Promise<void>;
  onTrackBackward: () => void;
}

/** The audio player's controller: what plays for each chapter that becomes current. */
export function usePlayer(place: string, screenType: string) {
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { isInternetConnected } = useInternetConnection();
  // Mirrors the connectivity so that asynchronous work sees the present value, not the one of the
  // render it started in.
  const online = useRef(isInternetConnected);
  // No dependency list on purpose: it runs after every render and before that commit's passive
  // effects.
  useLayoutEffect(() => {
    online.current = isInternetConnected;
  });
  const lockOverlayRef = useRef<BottomSheetHandle | null>(null);
  const review = useUnifiedReviewFlow({ isPlayer: true, playback: { pause, play } });
  const bookId = useAppSelector((state) => state.Content.bookId) ?? '';
  // Depends on the store alone. Connectivity is read through the ref, so going offline does not
  // give the track functions a new `deps`.
  const deps: AudioTrackDeps = useMemo(() => ({ store, isOnline: () => online.current }), [store]);

  const handlers = useRef<LoadHandlers | null>(null);
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const info = useBookInfo({
    // Entering chapter 1 or 3 asks the attribution endpoint again, as in the reader.
    handleAdditionalAttribution,
    // Looks the handler up when called, because the track setup that makes it runs further down
    // and itself needs `info`. Before the first layout effect the ref is null and a call does
    // nothing.
    onBookLoad: (snapshot) => handlers.current?.onBookLoad(snapshot),
    onChapterLoad: (snapshot, chapter) => handlers.current?.onChapterLoad(snapshot, chapter),
  });
  const { book, bookNavigation, currentChapter: entry, isLoading } = info;
  const { nextChapter, previousChapter } = bookNavigation;
  // Null unless the entry is loaded. The edges below then get a null id, which matches neither the
  // first nor the last chapter, and only the neighbours decide.
  const currentChapter = isLoadedChapter(entry) ? entry : null;

  // Breaks a circle: the unlock flow needs an event callback, and the events need `isUnlocked`
  // from the unlock flow.
  const eventsRef = useRef<ReturnType<typeof useAudioChapterEvents> | null>(null);
  const unlock = useBookUnlockFlow({
    bookId,
    isAudio: true,
    handleChapterUnlock: review.handleChapterUnlock,
    logBalanceSpentEvent: () => eventsRef.current?.logBalanceSpentEvent(),
    buttonUnlockMarking: ButtonUnlockMarking.APP_ONLY,
  });
  const { isUnlocked } = unlock;
  const events = useAudioChapterEvents({ place, screenType, isUnlocked });

  // Worked out at each render, so losing the connection turns a failed neighbour into an edge, and
  // regaining it lifts that again.
  const edges = audioChapterEdges({
    currentChapterId: currentChapter?.chapterId ?? null,
    firstChapterId: book?.firstChapter?.chapterId,
    lastChapterId: book?.lastChapter?.chapterId,
    ...{ previousChapter, nextChapter, offline: !isInternetConnected },
  });

  const controls = usePlayerControls({ place, store, navigation, t, online, bookId, info, events });
  const track = usePlayerTrackSetup({
    ...{ store, deps, online, lockOverlayRef, bookId, info, unlock, events },
    // A getter, since this very hook creates `onChapterLoad`; it yields the handler of the last
    // committed render.
    latestOnChapterLoad: () => handlers.current?.onChapterLoad,
    goPrevious: controls.goPrevious,
  });
  const { setupTrack, storeUnlockedState, onBookLoad, onChapterLoad } = track;
  const { logChapterEvent } = events;
  // Has to follow the track setup, whose `setupTrack` and `storeUnlockedState` it uses.
  const chapterUnlock = usePlayerChapterUnlock({
    ...{ store, currentChapter, unlock, logChapterEvent, setupTrack, storeUnlockedState },
  });

  const { handleErrorIfNeeded } = usePlayerErrorRecovery({
    place,
    isUnlocked,
    isOnline: isInternetConnected,
    lockOverlayRef,
    setupTrack,
    reloadChapter: bookNavigation.reloadChapter,
  });

  const { onTrackEnd, onTrackBackward } = controls;
  // Fills both refs once the render is committed. As a layout effect it comes before passive
  // effects, so a load reported from one of those finds this render's handlers.
  useLayoutEffect(() => {
    handlers.current = { onBookLoad, onChapterLoad, onTrackEnd, onTrackBackward };
    eventsRef.current = events;
  });

  // The ref keeps its identity, so the service callbacks built on it stay the same while the
  // handlers behind them change.
  usePlaybackServiceCallbacks(store, handlers);
  useTrackPlayerOptions();
  useSaveOnLeave(controls.handleSaveChapterProgress);

  // Book and chapter are copied to add the `title` the screen shows; a chapter without a title
  // gets an empty string, and both are null while not loaded.
  return {
    bookInfo: book ? { ...book, title: book.name } : null,
    chapterData: {
      chapterIndex: info.currentChapterIndex,
      currentChapter: currentChapter
        ? { ...currentChapter, title: currentChapter.title ?? '' }
        : null,
      isUnlocked,
    },
    chaptersCount: book?.chaptersCount ?? 0,
    isLoading: !!isLoading,
    nextChapter,
    previousChapter,
    ...edges,
    goNext: controls.goNext,
    goPrevious: controls.goPrevious,
    goToChapter: controls.handleGoToChapter,
    goToReader: controls.goToReader,
    handleClose: controls.handleClose,
    handleSaveChapterProgress: controls.handleSaveChapterProgress,
    handleOpenChaptersModal: controls.handleOpenChaptersModal,
    showNoAudioSnackbar: controls.showNoAudioSnackbar,
    unlockCurrentChapter: chapterUnlock.unlockCurrentChapter,
    unlockCurrentChapterForFree: chapterUnlock.unlockCurrentChapterForFree,
    lockOverlayRef,
    analyticsOnClose: events.analyticsOnClose,
    handleErrorIfNeeded,
    reviewProps: review,
  };
}

/**
 * Derived from the hook's return value, so a member added there appears here without a second
 * declaration.
 */
export type PlayerController = ReturnType<typeof usePlayer>;
