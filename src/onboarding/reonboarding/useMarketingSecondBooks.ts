import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Book } from '@/api';
import { useContentNavigation } from '@/book/navigation';
import { Modal } from '@/core/navigation';
import { crashlyticsUtils } from '@/errorReporting';
import {
  selectorMarketingDiscountScreenOpenedAt,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';
import { translate } from '@/i18n';
import { ToastService } from '@/ui/toasts';

import {
  recordMarketingBookListShown,
  startMarketingDiscountWindow,
} from './marketingDiscountWindow';
import { offerCountdownText, offerEndMs } from './offerCountdown';
import {
  getMarketingSecondBookBooksDiscountImage,
  getMarketingSecondBookCoinBonus,
} from './offerValues';
import { useOfferPercent } from './useOfferPercent';
import { logBooksShown } from './reonboardingAnalytics';

export const MARKETING_BOOK_PLACE = 'Marketing2ndBookOnboarding';
const TICK_MS = 1000;
const REFUSAL_TOAST_MS = 3000;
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
 * The book list's opening, figures and choice. Each opening starts the 24-hour window again at
 * the backend, which answers its time; the choice puts the window on the chosen book.
 */
export function useMarketingSecondBooks(tagAnalyticName: string | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { goToReader } = useContentNavigation();
  const { percent: discountPercentage, figureCount } = useOfferPercent();

  // Every opening starts the window again at the backend; a choice waits for that opening.
  const listing = useRef<Promise<unknown> | null>(null);
  const choosing = useRef(false);
  useEffect(() => {
    if (listing.current) return;
    logBooksShown(tagAnalyticName);
    listing.current = dispatch(recordMarketingBookListShown());
  }, [dispatch, tagAnalyticName]);

  const countdown = useOfferCountdown();

  const onChoose = useCallback(
    async (book: Book) => {
      if (!book.bookId || choosing.current) return;
      choosing.current = true;
      await listing.current;
      const window = await dispatch(startMarketingDiscountWindow({ bookId: book.bookId })).unwrap();
      choosing.current = false;
      if (!window) {
        // Never a silent full price: the reader stays on the list and may choose again.
        ToastService.show({
          text1: translate('textUnexpectedErrorOccuredTryAgain'),
          type: 'topBlackToast',
          autoHide: true,
          visibilityTime: REFUSAL_TOAST_MS,
        });
        return;
      }
      dispatch(userActions.setIsReonboardingShown(true));
      goToReader({ bookIdParam: book.bookId, place: MARKETING_BOOK_PLACE });
      requestAnimationFrame(() => {
        try {
          navigation.dispatch((state) =>
            CommonActions.reset(withoutOfferRoutes(state as NavigationState)),
          );
        } catch (error) {
          const failure = error instanceof Error ? error : new Error(String(error));
          void crashlyticsUtils.logNonFatalWithText(
            'MarketingSecondBook: Error clearing navigation stack',
            { error: failure.message, stack: failure.stack ?? '' },
          );
        }
      });
    },
    [dispatch, goToReader, navigation],
  );

  return {
    countdown,
    discountPercentage,
    coinBonus: getMarketingSecondBookCoinBonus(figureCount),
    discountImage: getMarketingSecondBookBooksDiscountImage(figureCount),
    onChoose,
    onClose: () => navigation.goBack(),
  };
}
