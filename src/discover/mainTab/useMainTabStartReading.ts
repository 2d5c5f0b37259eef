import { useCallback, useMemo, useRef, type ReactElement } from 'react';

import type { Book } from '@/api';
import { isConsentNeededToOpen, useReadConsentSheet } from '@/library/matureContent';
import { useContentNavigation } from '@/reader/hooks';
import { selectorIsMatureContentAccepted, selectorMarketingState, useAppSelector } from '@/store';

import { CONTINUE_READING_PLACE, MAIN_TAB_SCREEN_TYPE } from './mainTabNames';

export interface MainTabStartReading {
  startReading: (book: Book, fromContinue?: boolean) => void;
  /** The mature-content notice, which the tab keeps mounted beside its feed. */
  consentSheet: ReactElement;
}

/**
 * Opens the reader at a book, or first the mature-content notice, which opens it on acceptance
 * with the first section's slug as its place. The decision waits for the book's full record, so a
 * second tap meanwhile is ignored.
 */
export function useMainTabStartReading(firstSectionSlug: string): MainTabStartReading {
  const { askToRead, sheet } = useReadConsentSheet({
    place: firstSectionSlug,
    screenType: MAIN_TAB_SCREEN_TYPE,
  });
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
        askToRead(bookId);
        return;
      }
      goToReader({
        bookIdParam: bookId,
        place: fromContinue ? CONTINUE_READING_PLACE : firstSectionSlug,
        screenType: MAIN_TAB_SCREEN_TYPE,
      });
    },
    [askToRead, firstSectionSlug, goToReader, isMatureContentAccepted, marketingState],
  );

  const startReading = useCallback(
    (book: Book, fromContinue = false) => {
      if (deciding.current) return;
      deciding.current = true;
      void decideAndOpen(book, fromContinue).finally(() => {
        deciding.current = false;
      });
    },
    [decideAndOpen],
  );
  return useMemo(() => ({ startReading, consentSheet: sheet }), [sheet, startReading]);
}
