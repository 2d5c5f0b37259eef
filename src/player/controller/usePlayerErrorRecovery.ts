/*
 * Watches the player's error flag, the connection, the current chapter and the app's foreground
 * state, and answers changes with a snackbar, a retry or a reload. One main effect compares the
 * values with those of its previous run, so it reacts to transitions rather than to states. A
 * shared retrying flag keeps the snackbar from returning while a retry is under way. Callbacks
 * read the newest inputs through refs, so they can be called later without holding old values. A
 * separate effect, run on opening, deals with an error or an absent book found at that moment.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { infoMessageAnalytics, InfoMessageAnalyticsConstants as M } from '@/analytics/events';
import { useTranslation } from '@/i18n';
import {
  getBookInfo,
  isChapterPlaceholder,
  isFailedChapter,
  isLoadedChapter,
  type ChapterEntry,
} from '@/book/content';
import { useAppSelector, type AppStore } from '@/store';
import { ToastService, ToastVariant } from '@/ui';
import type { BottomSheetHandle } from '@/ui/sheets';

import { playerActions } from '@/book/player/playerSlice';

export const PLAYER_ERROR_SNACKBAR_ID = 'player-error-snackbar';
export const PLAYER_ERROR_SNACKBAR_MS = 5000;
/** A book that has not come within this time counts as failed. */
export const BOOK_REQUEST_TIMEOUT_MS = 10_000;
const SNACKBAR_BELOW_TOP = 56;
const DEEP_LINK_PLACE = 'deep_link';

const useAppStore = useStore.withTypes<AppStore>();

export interface PlayerErrorRecoveryInputs {
  place: string;
  isUnlocked: boolean;
  isOnline: boolean;
  lockOverlayRef: RefObject<BottomSheetHandle | null>;
  setupTrack: (url: string, autoplay?: boolean) => Promise<void>;
  reloadChapter: (chapterId?: string) => Promise<unknown>;
}

/**
 * A missing entry, a placeholder and a failed chapter all count as not ready. Being ready does not
 * mean being unlocked; callers test that separately.
 */
const isReady = (entry: ChapterEntry | undefined) =>
  !!entry && !isChapterPlaceholder(entry) && !isFailedChapter(entry);
const audioOf = (entry: ChapterEntry | undefined) =>
  isLoadedChapter(entry) ? (entry.audioLink ?? '') : '';

/** The player's one error snackbar, its retries, and the gate in front of its controls. */
export function usePlayerErrorRecovery(inputs: PlayerErrorRecoveryInputs) {
  const { place, isUnlocked, isOnline, lockOverlayRef } = inputs;
  const store = useAppStore();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const error = useAppSelector((state) => state.Player.error);
  const inBackground = useAppSelector((state) => state.App.isAppInBackground);
  const chapterId = useAppSelector(
    (state) => state.Content.chapters[state.Content.currentChapterIndex]?.chapterId ?? null,
  );
  // Being offline on a locked chapter is treated like an error in the effects below, although the
  // store's error flag may be false.
  const offlineLocked = !isOnline && !isUnlocked;

  // Holds the newest inputs for callbacks that outlive the render they were made in, such as the
  // snackbar's button.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  // While true, showPlayerErrorIfNotHandled stays silent. It is reset by a chapter change, by the
  // connection returning and by handleErrorIfNeeded.
  const retrying = useRef(false);
  // The error as the main effect last saw it. Clearing the flag in the store does not change this
  // ref until that effect runs again, so a retry can still tell that there was an error.
  const errorAtRender = useRef(error);
  const last = useRef({ online: isOnline, chapterId, error, inBackground });

  const current = useCallback(() => {
    const { Content } = store.getState();
    return Content.chapters[Content.currentChapterIndex];
  }, [store]);

  // Raises the error flag when the request fails or when 10 seconds pass without an answer. Both
  // outcomes clear the timer, so an answer in time does not lead to a late error. The timer only
  // sets the flag; it does not cancel the request.
  const loadBookInfoWithTimeout = useCallback(
    (bookId: string) => {
      const timer = setTimeout(() => {
        store.dispatch(playerActions.setPlayerError(true));
      }, BOOK_REQUEST_TIMEOUT_MS);
      void store
        .dispatch(getBookInfo({ bookId }))
        .unwrap()
        .then(
          () => clearTimeout(timer),
          () => {
            clearTimeout(timer);
            store.dispatch(playerActions.setPlayerError(true));
          },
        );
    },
    [store],
  );

  // Picks the smallest step that can bring playback back. An unlocked chapter with audio is set up
  // again, or reloaded if an error was showing; any other chapter with an id is reloaded; with no
  // chapter the book is requested; with no book id either, the lock overlay is presented. Offline
  // it returns before clearing the error.
  const retryPlayback = useCallback(() => {
    const now = latest.current;
    if (!now.isOnline) return;
    store.dispatch(playerActions.setPlayerError(false));
    const entry = current();
    const audio = audioOf(entry);
    if (now.isUnlocked && audio) {
      // The store's flag was cleared a few lines up, so the ref is asked instead: after an error
      // the chapter is fetched anew, otherwise its present link is used.
      if (errorAtRender.current && entry?.chapterId) void now.reloadChapter(entry.chapterId);
      else void now.setupTrack(audio, true);
    } else if (entry?.chapterId) {
      void now.reloadChapter(entry.chapterId);
    } else {
      const bookId = store.getState().Content.bookId;
      if (bookId) loadBookInfoWithTimeout(bookId);
      else now.lockOverlayRef.current?.present();
    }
  }, [current, loadBookInfoWithTimeout, store]);

  const showPlayerErrorSnackbar = useCallback(
    (offline: boolean) => {
      ToastService.show({
        id: PLAYER_ERROR_SNACKBAR_ID,
        position: 'top',
        topOffset: top + SNACKBAR_BELOW_TOP,
        variant: ToastVariant.Horizontal,
        visibilityTime: PLAYER_ERROR_SNACKBAR_MS,
        text1: t(offline ? 'textNoInternetConnection' : 'textCantLoadThisChapter'),
        text2: t(offline ? 'textPleaseCheckYourConnection' : 'textPleaseTryAgain'),
        action: {
          label: t('textTryAgain'),
          onPress: () => {
            // Set before the retry starts, so an error raised by the retry itself does not bring
            // the snackbar straight back.
            retrying.current = true;
            retryPlayback();
          },
        },
      });
      infoMessageAnalytics.logMessageShown(
        M.PARAM_MESSAGE_ID_AUDIO_PLAYER,
        offline
          ? M.PARAM_MESSAGE_TEXT_NO_INTERNET_CONNECTION
          : M.PARAM_MESSAGE_TEXT_CANT_LOAD_THIS_CHAPTER,
        M.PARAM_MESSAGE_TYPE_FAIL_STATE,
        M.PARAM_MESSAGE_OPTION_TRY_AGAIN,
      );
    },
    [retryPlayback, t, top],
  );

  const showPlayerErrorIfNotHandled = useCallback(() => {
    if (!retrying.current) showPlayerErrorSnackbar(!latest.current.isOnline);
  }, [showPlayerErrorSnackbar]);

  // Returns true when the caller should stop because an error was shown. It calls the snackbar
  // directly after resetting the retry flag, so a press on a control shows the message even during
  // a retry. For example, offline with an unlocked chapter and no error gives false, while offline
  // with a locked one gives true.
  const handleErrorIfNeeded = useCallback((): boolean => {
    const stored = store.getState().Player.error;
    retrying.current = false;
    const now = latest.current;
    if (stored || errorAtRender.current || (!now.isOnline && !now.isUnlocked)) {
      showPlayerErrorSnackbar(!now.isOnline);
      return true;
    }
    return false;
  }, [showPlayerErrorSnackbar, store]);

  useEffect(() => {
    const before = last.current;
    // The new values are stored before the branches run, so each change is handled in one run. On
    // the first run old and new are equal, so no transition fires; an error already present then
    // is left to the effect that runs on opening.
    last.current = { online: isOnline, chapterId, error, inBackground };
    errorAtRender.current = error;
    if (error && !before.error) showPlayerErrorIfNotHandled();
    if (chapterId !== before.chapterId) {
      // A retry belongs to the chapter it was started for, so a new chapter may show its own
      // error. A chapter that is ready shows nothing here.
      retrying.current = false;
      if ((error || offlineLocked) && !isReady(current())) showPlayerErrorSnackbar(!isOnline);
    }
    // An error still standing when the app returns from the background is shown again, as the
    // timed snackbar may have gone by then.
    if (before.inBackground && !inBackground && error) showPlayerErrorIfNotHandled();
    // The connection came back: the old error is cleared first, then a ready chapter is retried,
    // an unready one reloaded, and with no chapter the book is requested. A player opened from a
    // deep link does not request the book here.
    if (isOnline && !before.online) {
      store.dispatch(playerActions.setPlayerError(false));
      retrying.current = false;
      const entry = current();
      const bookId = store.getState().Content.bookId;
      if (isReady(entry)) retryPlayback();
      else if (entry?.chapterId) void latest.current.reloadChapter(entry.chapterId);
      else if (bookId && place !== DEEP_LINK_PLACE) {
        void store
          .dispatch(getBookInfo({ bookId }))
          .unwrap()
          .catch(() => store.dispatch(playerActions.setPlayerError(true)));
      }
    }
  }, [
    chapterId,
    current,
    error,
    inBackground,
    isOnline,
    offlineLocked,
    place,
    retryPlayback,
    showPlayerErrorIfNotHandled,
    showPlayerErrorSnackbar,
    store,
  ]);

  useEffect(() => {
    if (offlineLocked) showPlayerErrorIfNotHandled();
  }, [offlineLocked, showPlayerErrorIfNotHandled]);

  // The lock sheet is closed while an error or an offline lock stands, so it does not stay up
  // together with the error message.
  useEffect(() => {
    if (error || offlineLocked) lockOverlayRef.current?.close();
  }, [error, lockOverlayRef, offlineLocked]);

  // Once per screen: an error left from before is retried; a book not yet there is asked for.
  useEffect(() => {
    const { Player, Content } = store.getState();
    const entry = current();
    const now = latest.current;
    if (Player.error && now.isOnline) {
      // Marked as a retry before the flag is cleared, so a repeated failure is not announced as a
      // new error.
      retrying.current = true;
      store.dispatch(playerActions.setPlayerError(false));
      const audio = audioOf(entry);
      if (isReady(entry) && now.isUnlocked && audio) void now.setupTrack(audio, true);
      else if (entry?.chapterId) void now.reloadChapter(entry.chapterId);
      else if (Content.bookId && place !== DEEP_LINK_PLACE) {
        void store.dispatch(getBookInfo({ bookId: Content.bookId }));
      }
      // The branches above have already chosen the recovery, so the first request for the book
      // below must not be made as well.
      return;
    }
    // Reached when there is no stored error or the player is offline. Only an absent chapter leads
    // to a request, and this one runs under the timeout.
    if (!entry && Content.bookId && place !== DEEP_LINK_PLACE) {
      loadBookInfoWithTimeout(Content.bookId);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { handleErrorIfNeeded, retryPlayback, showPlayerErrorIfNotHandled };
}
