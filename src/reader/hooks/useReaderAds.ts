import { useEffect, useLayoutEffect, useRef } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import type { Book } from '@/api';

/** The interstitial is asked for this long after the open book is known. */
export const READER_AD_DELAY_MS = 1000;

export interface ReaderAdsInputs {
  book: Pick<Book, 'bookId' | 'name'> | null;
  showInterstitialAd: (args: { bookId: string; bookName: string }) => Promise<boolean>;
  /**
   * Asked once, 1000 ms after the screen mounts, with the book as it was then (empty texts
   * before it loaded) and also when the screen has closed meanwhile: the ask touches no state
   * of the screen, and the ad service keeps its own limits.
   */
  atMount?: boolean;
}

/**
 * Asks for an interstitial once per opened book, another book cancelling a pending ask; or
 * once at mount (`atMount`).
 */
export function useReaderAds({ book, showInterstitialAd, atMount = false }: ReaderAdsInputs): void {
  const show = useRef(showInterstitialAd);
  useLayoutEffect(() => {
    show.current = showInterstitialAd;
  }, [showInterstitialAd]);

  const bookId = book?.bookId;
  const bookName = book?.name;
  const mounted = useRef({ bookId: bookId ?? '', bookName: bookName ?? '' });
  useEffect(() => {
    if (!atMount) return;
    const shown = mounted.current;
    setTimeout(() => ask(show.current, shown.bookId, shown.bookName), READER_AD_DELAY_MS);
  }, [atMount]);

  useEffect(() => {
    if (atMount || !bookId || !bookName) return undefined;
    const timer = setTimeout(() => ask(show.current, bookId, bookName), READER_AD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [atMount, bookId, bookName]);
}

function ask(show: ReaderAdsInputs['showInterstitialAd'], bookId: string, bookName: string) {
  Promise.resolve()
    .then(() => show({ bookId, bookName }))
    .catch((error: unknown) =>
      crashlyticsUtils.logNonFatalError(error, { method: 'useReaderAds.showInterstitialAd' }),
    );
}
