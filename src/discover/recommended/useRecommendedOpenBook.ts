/*
 * Turns a press on a recommended book into navigation. The returned callback finds the book in the
 * wrapped list and takes a lock, then an asynchronous consent check picks the mature-content
 * dialog or the reader. The lock is held until that decision settles, so one press leads to one
 * navigation.
 */
import { SettingsAnalyticsConstants } from '@/analytics/events';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { Modal } from '@/core/navigation';
import { ANALYTICS_TAB_NAMES } from '@/launchPlan';
import { useAdditionalAttribution } from '@/attribution';
import { BookAction, isConsentNeededToOpen } from '@/library/matureContent';
import { useContentNavigation } from '@/reader/hooks';
import { selectorIsMatureContentAccepted, selectorMarketingState, useAppSelector } from '@/store';

import type { WrappedBook } from './wrappedBook';

export const RECOMMENDED_SCREEN_TYPE = ANALYTICS_TAB_NAMES.RECOMMENDED;

/**
 * Opens a recommended book in the reader, or first the mature-content notice; `beforeReading`
 * collapses the sheet and shows the Discover chrome again. The decision waits for the book's
 * full record, so a second press meanwhile is ignored.
 */
export function useRecommendedOpenBook(
  booksWrapped: readonly WrappedBook[] | undefined,
  beforeReading: () => void,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { goToReader } = useContentNavigation();
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const isMatureContentAccepted = useAppSelector(selectorIsMatureContentAccepted);
  const marketingState = useAppSelector(selectorMarketingState);
  // A ref rather than state: it changes at once, so a second press in the same render already sees
  // it, and setting it draws nothing again.
  const deciding = useRef(false);

  const decideAndOpen = useCallback(
    async (bookId: string, restrict: string | null, chapterId: string | null) => {
      // When consent is needed the flow ends at the dialog: beforeReading is not called, so the
      // sheet stays as it was, and no attribution is sent.
      if (
        await isConsentNeededToOpen({ bookId, restrict, isMatureContentAccepted, marketingState })
      ) {
        navigation.navigate(Modal.ADULT_DIALOG, {
          bookId,
          chapterId: null,
          actionType: BookAction.READ,
          place: '',
          screenType: RECOMMENDED_SCREEN_TYPE,
        });
        return;
      }
      // Runs before the navigation and only once the reader is certain to open.
      beforeReading();
      goToReader({
        bookIdParam: bookId,
        chapterIdParam: chapterId,
        place: '',
        screenType: RECOMMENDED_SCREEN_TYPE,
      });
      // Not awaited, so attribution cannot delay the reader.
      void handleAdditionalAttribution(
        SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_BOOK_PREVIEW,
      );
    },
    [
      beforeReading,
      goToReader,
      handleAdditionalAttribution,
      isMatureContentAccepted,
      marketingState,
      navigation,
    ],
  );

  return useCallback(
    (bookId: string, chapterId?: string | null) => {
      const book = booksWrapped?.find((entry) => entry.book.bookId === bookId)?.book;
      // An id that is not in the current list, or a list that has not loaded, is ignored without
      // taking the lock.
      if (!book?.bookId || deciding.current) return;
      deciding.current = true;
      // An empty or missing chapter id becomes null. The release sits in finally so that a
      // rejected check also frees the lock; otherwise no later press would open a book.
      void decideAndOpen(book.bookId, book.restrict, chapterId || null).finally(() => {
        deciding.current = false;
      });
    },
    [booksWrapped, decideAndOpen],
  );
}
