/*
 * Chooses a recommended book when the open book or the remote config flag changes, keeps the
 * choice in a reducer and renders the sheet that offers it. Two contexts publish the outcome: a
 * full one that can also hide and refetch, and a narrower one for the exit flow. While a manual
 * refetch runs, the refetching ref keeps a second refetch or a new automatic choice from starting.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useReducer,
  type ReactNode,
  type RefObject,
} from 'react';

import { selectorBookInfoId } from '@/book/content';
import { ExitRecommendationContext, type ExitRecommendation } from '@/reader/hooks';
import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';
import type { BottomSheetHandle } from '@/ui/sheets';

import {
  appRecommendedBookSources as sources,
  chooseRecommendedBook,
} from './recommendedBookChoice';
import { choiceReducer, initialChoiceState } from './recommendationChoiceState';
import { RecommendationModal } from './RecommendationModal';
import {
  RecommendationModalContext,
  type RecommendationModalValue,
} from './RecommendationModalContext';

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
  const [choice, send] = useReducer(choiceReducer, initialChoiceState);
  // A ref and not state, so that callers see the change at once and setting it causes no render.
  const refetching = useRef(false);

  // Effects run in the order they are written, so the reducer hears of the new book before the
  // effect below sends choosing.
  useEffect(() => send({ type: 'openBook', openBookId: bookId ?? null }), [bookId]);

  // isRemoteConfigInit is not read inside; it is a dependency so that the choice runs again when
  // the flag changes.
  useEffect(() => {
    if (refetching.current) return;
    if (!bookId) {
      send({ type: 'noOpenBook' });
      return;
    }
    send({ type: 'choosing' });
    chooseRecommendedBook(sources, bookId)
      .then((book) => {
        // An empty result sends no action of its own here; only settled follows, as after a
        // failure.
        if (book) send({ type: 'chosen', book });
      })
      .catch(() => undefined)
      .finally(() => send({ type: 'settled' }));
  }, [bookId, isRemoteConfigInit]);

  const refetchRecommendedBook = useCallback(async () => {
    if (refetching.current || !bookId) return;
    refetching.current = true;
    send({ type: 'refetching' });
    try {
      const book = await chooseRecommendedBook(sources, bookId);
      // Unlike the automatic choice, a refetch tells the reducer when it found nothing, which sets
      // that case apart from a failed one.
      send(book ? { type: 'chosen', book } : { type: 'refetchedNone' });
    } catch {
      // The book held so far stays on offer.
    } finally {
      // Cleared in finally, since a flag left set after a failure would block later refetches and
      // choices.
      refetching.current = false;
      send({ type: 'settled' });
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
  // Built from single fields, so its consumers are spared needless renders: when one chosen book
  // replaces another, value is rebuilt but exit keeps its identity.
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
