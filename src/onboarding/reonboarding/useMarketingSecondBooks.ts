import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Book } from '@/api';
import { useContentNavigation } from '@/book/navigation';
import { Modal } from '@/core/navigation';
import { crashlyticsUtils } from '@/errorReporting';
import {
  selectorMarketingDiscountBookId,
  selectorMarketingDiscountScreenOpenedAt,
  selectorReonboardingShowCount,
  useAppDispatch,
  useAppSelector,
  userActions,
  type RootState,
} from '@/store';

import { startMarketingDiscountWindow } from './marketingDiscountWindow';
import { offerCountdownText, offerEndMs } from './offerCountdown';
import {
  getMarketingSecondBookBooksDiscountImage,
  getMarketingSecondBookCoinBonus,
  getMarketingSecondBookDiscountPercentage,
} from './offerValues';
import { logBooksShown } from './reonboardingAnalytics';

export const MARKETING_BOOK_PLACE = 'Marketing2ndBookOnboarding';
const TICK_MS = 1000;
const OFFER_ROUTES: readonly string[] = [
  Modal.MARKETING_SECOND_BOOK_INTRO,
  Modal.REATRIBUTION_GENRE_SELECTION,
  Modal.REATRIBUTION_BOOKS,
];

/** The stack without the offer's screens, the last remaining route focused. */
export function withoutOfferRoutes(state: NavigationState): NavigationState {
  const routes = state.routes.filter((route) => !OFFER_ROUTES.includes(route.name));
  return { ...state, routes, index: Math.max(0, routes.length - 1) };
}

/** The ticking text of the time left in the offer's 24-hour window. */
function useOfferCountdown(): string {
  const openedAt = useAppSelector(selectorMarketingDiscountScreenOpenedAt);
  // The end for this opening while nothing is stored yet.
  const [openedNow] = useState(() => Date.now());
  const [now, setNow] = useState(openedNow);
  const endMs = useMemo(() => offerEndMs(openedAt, openedNow), [openedAt, openedNow]);
  const running = now < endMs;
  useEffect(() => {
    if (!running) return undefined;
    const interval = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(interval);
  }, [endMs, running]);
  return offerCountdownText(endMs, now);
}

/**
 * The book list's opening, figures and choice. The opening time starts the countdown; once a
 * book holds a window at the backend that window stands, so the list then counts down to its end.
 */
export function useMarketingSecondBooks(tagAnalyticName: string | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { goToReader } = useContentNavigation();
  const showCount = useAppSelector(selectorReonboardingShowCount);
  const discountPercentage = getMarketingSecondBookDiscountPercentage(showCount);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    logBooksShown(tagAnalyticName);
    if (!selectorMarketingDiscountBookId(store.getState())) {
      dispatch(userActions.setMarketingDiscountScreenOpenedAt(new Date().toISOString()));
    }
  }, [dispatch, store, tagAnalyticName]);

  const countdown = useOfferCountdown();

  const onChoose = useCallback(
    (book: Book) => {
      if (!book.bookId) return;
      dispatch(userActions.setIsReonboardingShown(true));
      void dispatch(startMarketingDiscountWindow({ bookId: book.bookId }));
      goToReader({ bookIdParam: book.bookId, place: MARKETING_BOOK_PLACE });
      requestAnimationFrame(() => {
        try {
          navigation.dispatch((state) =>
            CommonActions.reset(withoutOfferRoutes(state as NavigationState)),
          );
        } catch (error) {
          const failure = error instanceof Error ? error : new Error(String(error));
          void crashlyticsUtils.logNonFatalError(
            new Error('MarketingSecondBook: Error clearing navigation stack'),
            {
              method: 'useMarketingSecondBooks.onChoose',
              error: failure.message,
              stack: failure.stack ?? '',
            },
          );
        }
      });
    },
    [dispatch, goToReader, navigation],
  );

  return {
    countdown,
    discountPercentage,
    coinBonus: getMarketingSecondBookCoinBonus(showCount),
    discountImage: getMarketingSecondBookBooksDiscountImage(showCount),
    onChoose,
    onClose: () => navigation.goBack(),
  };
}
