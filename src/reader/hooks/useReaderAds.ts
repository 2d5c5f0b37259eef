import { useEffect, useLayoutEffect, useRef } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import type { Book } from '@/api';

/** The interstitial is asked for this long after the open book is known. */
export const READER_AD_DELAY_MS = 1000;

export interface ReaderAdsInputs {
  book: Pick<Book, 'bookId' | 'name'> | null;
  showInterstitialAd: (args: { bookId: string; bookName: string }) => Promise<boolean>;
}

/** Asks for an interstitial once per opened book; another book cancels a pending ask. */
export function useReaderAds({ book, showInterstitialAd }: ReaderAdsInputs): void {
  const show = useRef(showInterstitialAd);
  useLayoutEffect(() => {
    show.current = showInterstitialAd;
  }, [showInterstitialAd]);

  const bookId = book?.bookId;
  const bookName = book?.name;
  useEffect(() => {
    if (!bookId || !bookName) return undefined;
    const timer = setTimeout(() => {
      Promise.resolve()
        .then(() => show.current({ bookId, bookName }))
        .catch((error: unknown) =>
          crashlyticsUtils.logNonFatalError(error, { method: 'useReaderAds.showInterstitialAd' }),
        );
    }, READER_AD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bookId, bookName]);
}
