import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { BooksRepo, type Book } from '@/api';
import { remoteConfigUtils } from '@/config';
import { selectorBookInfoId } from '@/reader/content';
import { ExitRecommendationContext, type ExitRecommendation } from '@/reader/hooks';
import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';
import type { BottomSheetHandle } from '@/ui/sheets';

import {
  chooseRecommendedBook,
  READ_NOW_BOOKS_KEY,
  RECOMMENDATION_PLACE,
  type RecommendedBookSources,
} from './recommendedBookChoice';
import { RecommendationModal } from './RecommendationModal';
import {
  RecommendationModalContext,
  type RecommendationModalValue,
} from './RecommendationModalContext';

const sources: RecommendedBookSources = {
  fetchRecommendations: () =>
    BooksRepo.fetchRecommendations(RECOMMENDATION_PLACE, [], 'network-only'),
  readNowBooks: () => remoteConfigUtils.getConfigString(READ_NOW_BOOKS_KEY),
  fetchBookById: (bookId) => BooksRepo.fetchBookById(bookId),
};

interface Choice {
  neededBook: Book | null;
  skipRecommendation: boolean;
  recommendsIsLoading: boolean;
}

export interface RecommendationModalProviderProps {
  children?: ReactNode;
  modalRef: RefObject<BottomSheetHandle | null>;
}

/**
 * Picks, ahead of time, the book to offer when the reader closes, so it is ready after the
 * reader has gone; shows and hides the sheet that offers it.
 */
export function RecommendationModalProvider({
  children,
  modalRef,
}: RecommendationModalProviderProps) {
  const bookId = useAppSelector(selectorBookInfoId);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const [choice, setChoice] = useState<Choice>({
    neededBook: null,
    skipRecommendation: false,
    recommendsIsLoading: false,
  });
  const refetching = useRef(false);

  useEffect(() => {
    if (refetching.current) return;
    if (!bookId) {
      setChoice((prev) => ({ ...prev, neededBook: null, skipRecommendation: true }));
      return;
    }
    setChoice({ neededBook: null, skipRecommendation: true, recommendsIsLoading: true });
    chooseRecommendedBook(sources, bookId)
      .then((book) => {
        if (book) setChoice((prev) => ({ ...prev, neededBook: book, skipRecommendation: false }));
      })
      .catch(() => undefined)
      .finally(() => setChoice((prev) => ({ ...prev, recommendsIsLoading: false })));
  }, [bookId, isRemoteConfigInit]);

  // Nothing is offered for the book just read.
  const { neededBook } = choice;
  useEffect(() => {
    const skip = !(neededBook && neededBook.bookId !== bookId);
    setChoice((prev) =>
      prev.skipRecommendation === skip ? prev : { ...prev, skipRecommendation: skip },
    );
  }, [neededBook, bookId]);

  const refetchRecommendedBook = useCallback(async () => {
    if (refetching.current || !bookId) return;
    refetching.current = true;
    setChoice((prev) => ({ ...prev, recommendsIsLoading: true }));
    try {
      const book = await chooseRecommendedBook(sources, bookId);
      setChoice((prev) =>
        book
          ? { ...prev, neededBook: book, skipRecommendation: false }
          : { ...prev, skipRecommendation: true },
      );
    } catch {
      // The book held so far stays on offer.
    } finally {
      refetching.current = false;
      setChoice((prev) => ({ ...prev, recommendsIsLoading: false }));
    }
  }, [bookId]);

  const showModal = useCallback(() => modalRef.current?.present(), [modalRef]);
  const hideModal = useCallback(() => modalRef.current?.close(), [modalRef]);

  const value = useMemo<RecommendationModalValue>(
    () => ({
      showModal,
      hideModal,
      refetchRecommendedBook,
      skipRecommendation: choice.skipRecommendation,
      isRecommendationExists: !!choice.neededBook,
    }),
    [showModal, hideModal, refetchRecommendedBook, choice.skipRecommendation, choice.neededBook],
  );
  const exit = useMemo<ExitRecommendation>(
    () => ({
      showModal,
      skipRecommendation: value.skipRecommendation,
      isRecommendationExists: value.isRecommendationExists,
    }),
    [showModal, value.skipRecommendation, value.isRecommendationExists],
  );

  return (
    <RecommendationModalContext.Provider value={value}>
      <ExitRecommendationContext.Provider value={exit}>
        {children}
        <RecommendationModal
          modalRef={modalRef}
          neededBook={choice.neededBook}
          recommendsIsLoading={choice.recommendsIsLoading}
          onClose={hideModal}
          bookId={bookId}
        />
      </ExitRecommendationContext.Provider>
    </RecommendationModalContext.Provider>
  );
}
