/*
 * Supplies the footer of a story with its five actions and the two flags they show. Opening the
 * contents, the comments or the reader leaves the stories, so these call onClose before they
 * navigate. Like and want-to-read stay on the page and dispatch to the store, which is also where
 * both flags are read from. Without a book id every action returns at once, before any logging.
 */
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bookPreviewAnalytics } from '@/analytics/events';
import type { Book } from '@/api';
import { Modal, Navigation, Reader } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { useContentNavigation } from '@/book/navigation';
import {
  selectBookState,
  toggleLikeAsync,
  toggleReadLaterAsync,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ToastService } from '@/ui';

import { STORIES_PLACE } from './storyRules';

/**
 * Defined outside the hook, so its reference is stable and the callbacks need not list it as a
 * dependency.
 */
const EXTRA = { place: STORIES_PLACE };

/** The footer actions of the story on screen. */
export function useStoryActions(book: Book | undefined, onClose: () => void) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { goToReader } = useContentNavigation();
  const bookId = book?.bookId ?? '';
  const name = book?.name ?? '';
  // Two plain flags, so a book without a stored state does not hand back a new record each time.
  const readLater = useAppSelector((s) => (bookId ? selectBookState(s, bookId).readLater : false));
  const isLiked = useAppSelector((s) => (bookId ? !!selectBookState(s, bookId).isLiked : false));

  const tableOfContents = useCallback(() => {
    if (!bookId) return;
    bookPreviewAnalytics.logTableOfContentClicked(name, bookId, undefined, EXTRA);
    onClose();
    Navigation.push(Modal.CHAPTERS, { bookId, contentFormat: 'reader', title: name });
  }, [bookId, name, onClose]);

  const comments = useCallback(() => {
    if (!book || !bookId) return;
    bookPreviewAnalytics.logCommentsClicked(name, bookId, undefined, {
      ...EXTRA,
      action: 'comments',
    });
    onClose();
    // The comments screen is opened for the first chapter, hence the fixed chapterNum of 1. A book
    // that carries no first chapter id goes to its preview instead.
    const chapterId = book.firstChapter?.chapterId;
    if (chapterId) Navigation.navigate(Reader.COMMENTS, { book, chapterId, chapterNum: 1 });
    else Navigation.navigate(Modal.BOOK_PREVIEW, { book: { bookId } });
  }, [book, bookId, name, onClose]);

  const wantToRead = useCallback(() => {
    if (!bookId) return;
    bookPreviewAnalytics.logReadLaterClicked(name, bookId, undefined, undefined, undefined, EXTRA);
    // `readLater` still holds the value from before the toggle, so the toast appears when the book
    // is being added and not when it is removed.
    if (!readLater) {
      ToastService.show({
        type: 'topBlackToast',
        text1: t('addedToLibrary'),
        position: 'top',
        topOffset: insets.top + 10,
        visibilityTime: 2000,
      });
    }
    void dispatch(toggleReadLaterAsync(bookId));
  }, [bookId, dispatch, insets.top, name, readLater, t]);

  const like = useCallback(() => {
    if (!bookId) return;
    // The flag is the state before the tap: a book that is liked now is about to be unliked, so
    // that is the event logged.
    if (isLiked) bookPreviewAnalytics.logUnlikeClicked(name, bookId, undefined, EXTRA);
    else bookPreviewAnalytics.logLikeClicked(name, bookId, undefined, EXTRA);
    // Unlike the read-later toggle, which gets just the id, this passes the wanted state: a liked
    // book sends isLiked false.
    void dispatch(toggleLikeAsync({ bookId, isLiked: !isLiked }));
  }, [bookId, dispatch, isLiked, name]);

  const startReading = useCallback(() => {
    if (!bookId) return;
    onClose();
    goToReader({ bookIdParam: bookId, chapterIdParam: null, place: STORIES_PLACE });
  }, [bookId, goToReader, onClose]);

  return {
    readLater,
    isLiked,
    tableOfContents,
    comments,
    wantToRead,
    like,
    startReading,
  };
}
