/*
 * Returns a callback that looks up a book by id in the loaded list and chooses between the consent
 * dialog and the reader. Store values for consent and marketing feed that choice. The direct path
 * runs beforeReading, opens the reader and then reports attribution, in that order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Modal } from '@/app/navigation';
import { ANALYTICS_TAB_NAMES } from '@/app/launchPlan';
import { useAdditionalAttribution } from '@/attribution';
import { BookAction, isMatureContentConsentNeeded } from '@/library/matureContent';
import { useContentNavigation } from '@/reader/hooks';
import { selectorIsMatureContentAccepted, selectorMarketingState, useAppSelector } from '@/store';

import type { WrappedBook } from './wrappedBook';

export const RECOMMENDED_SCREEN_TYPE = ANALYTICS_TAB_NAMES.RECOMMENDED;

/**
 * Opens a recommended book in the reader, or first the mature-content notice; `beforeReading`
 * collapses the sheet and shows the Discover chrome again.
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

  return useCallback(
    (bookId: string, chapterId?: string | null) => {
      // Does nothing before the list has loaded or when it is empty.
      if (!booksWrapped?.length) return;
      const book = booksWrapped.find((entry) => entry.book.bookId === bookId)?.book;
      if (!book?.bookId) return;
      // A missing or empty restrict value counts as '0' for the consent check.
      const restrict = book.restrict || '0';
      if (isMatureContentConsentNeeded({ restrict, isMatureContentAccepted, marketingState })) {
        navigation.navigate(Modal.ADULT_DIALOG, {
          bookId: book.bookId,
          chapterId: null,
          actionType: BookAction.READ,
          place: '',
          screenType: RECOMMENDED_SCREEN_TYPE,
        });
        // The notice path ends before beforeReading, so the sheet and the chrome keep their state
        // behind the dialog.
        return;
      }
      beforeReading();
      // An empty chapter id becomes null, the same as none given.
      goToReader({
        bookIdParam: book.bookId,
        chapterIdParam: chapterId || null,
        place: '',
        screenType: RECOMMENDED_SCREEN_TYPE,
      });
      // Not awaited, so opening the reader does not depend on its result.
      void handleAdditionalAttribution('book_preview');
    },
    [
      beforeReading,
      booksWrapped,
      goToReader,
      handleAdditionalAttribution,
      isMatureContentAccepted,
      marketingState,
      navigation,
    ],
  );
}
