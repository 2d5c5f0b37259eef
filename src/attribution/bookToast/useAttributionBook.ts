/*
 * Turns the book reference in the store into an empty, loading, found or failed state. The
 * reference and the handled flag combine into one wanted value, and a change of it starts a fetch.
 * The answer is kept with the reference it was fetched for, and comparing the two on render tells
 * loading from loaded.
 */
import { useEffect, useMemo, useState } from 'react';

import { BooksRepo, type Book } from '@/api';
import { crashlyticsUtils } from '@/errorReporting';
import {
  selectorFastOnboardingBook,
  selectorIsFastOnboardingNavigationHandled,
  useAppSelector,
} from '@/store';

export interface AttributionBookState {
  book: Book | null;
  isLoading: boolean;
  error: string | null;
}

/**
 * Shared frozen objects, so repeated renders in these states hand out the same reference.
 */
const NONE: AttributionBookState = Object.freeze({ book: null, isLoading: false, error: null });
const LOADING: AttributionBookState = Object.freeze({ book: null, isLoading: true, error: null });

interface Loaded {
  of: string;
  book: Book | null;
  error: string | null;
}

/**
 * The attributed book, loaded as soon as it is known so its card shows without a wait; none
 * once the reader has been taken to it.
 */
export function useAttributionBook(): AttributionBookState {
  const reference = useAppSelector(selectorFastOnboardingBook);
  const handled = useAppSelector(selectorIsFastOnboardingNavigationHandled);
  const wanted = reference && !handled ? reference : null;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    BooksRepo.getInstance()
      .fetchBookBySlug(wanted)
      .then(
        (page) => {
          const [book] = page.books;
          // The cleanup clears `current` when the reference changes or the component unmounts, so
          // a slow answer for an earlier book cannot overwrite a newer one.
          if (!current) return;
          setLoaded({ of: wanted, book: book ?? null, error: book ? null : 'Book not found' });
        },
        (error: unknown) => {
          // Reported before the `current` check, so a failed fetch is logged even when its result
          // is no longer wanted.
          void crashlyticsUtils.logNonFatalError(error, {
            method: 'useAttributionBook.fetchBook',
            bookId: wanted,
          });
          if (!current) return;
          const message = error instanceof Error && error.message ? error.message : '';
          setLoaded({ of: wanted, book: null, error: message || 'Failed to fetch book' });
        },
      );
    return () => {
      current = false;
    };
  }, [wanted]);

  return useMemo(() => {
    if (!wanted) return NONE;
    // When the reference moves from A to B, `loaded` still holds A until B answers. Comparing here
    // gives loading at once instead of showing A's book for B.
    if (loaded?.of !== wanted) return LOADING;
    return { book: loaded.book, isLoading: false, error: loaded.error };
  }, [wanted, loaded]);
}
