import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { Book } from '@/api';
import { Modal } from '@/core/navigation';
import { BookAction, isConsentNeededToOpen } from '@/library/matureContent';
import { useContentNavigation } from '@/reader/hooks';
import { selectorIsMatureContentAccepted, selectorMarketingState, useAppSelector } from '@/store';

import { CONTINUE_READING_PLACE, MAIN_TAB_SCREEN_TYPE } from './mainTabNames';

/**
 * Opens the reader at a book, or first the mature-content notice, which opens it on acceptance
 * with the first section's slug as its place. The decision waits for the book's full record, so a
 * second tap meanwhile is ignored.
 */
export function useMainTabStartReading(firstSectionSlug: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { goToReader } = useContentNavigation();
  const isMatureContentAccepted = useAppSelector(selectorIsMatureContentAccepted);
  const marketingState = useAppSelector(selectorMarketingState);
  const deciding = useRef(false);

  const decideAndOpen = useCallback(
    async (book: Book, fromContinue: boolean) => {
      const bookId = book.bookId || '';
      const needsConsent = await isConsentNeededToOpen({
        bookId,
        restrict: book.restrict,
        isMatureContentAccepted,
        marketingState,
      });
      if (needsConsent) {
        navigation.navigate(Modal.ADULT_DIALOG, {
          bookId,
          chapterId: null,
          actionType: BookAction.READ,
          place: firstSectionSlug,
          screenType: MAIN_TAB_SCREEN_TYPE,
        });
        return;
      }
      goToReader({
        bookIdParam: bookId,
        place: fromContinue ? CONTINUE_READING_PLACE : firstSectionSlug,
        screenType: MAIN_TAB_SCREEN_TYPE,
      });
    },
    [firstSectionSlug, goToReader, isMatureContentAccepted, marketingState, navigation],
  );

  return useCallback(
    (book: Book, fromContinue = false) => {
      if (deciding.current) return;
      deciding.current = true;
      void decideAndOpen(book, fromContinue).finally(() => {
        deciding.current = false;
      });
    },
    [decideAndOpen],
  );
}
