import { useEffect, useState } from 'react';

import type { Book } from '@/api';
import { analyticsHelper } from '@/analytics';
import { toError } from '@/lib';

import { loadPreviewBook, loadPreviewRecommendations } from './loadBookPreview';

export interface BookPreviewData {
  bookInfo: Book | null;
  /** True until the first load ends, and for as long as there is no book id. */
  isBookInfoLoading: boolean;
  recommendations: Book[];
  error: Error | null;
}

const INITIAL: BookPreviewData = Object.freeze({
  bookInfo: null,
  isBookInfoLoading: true,
  recommendations: [],
  error: null,
});

/** The full book of a preview and the books like it, loaded afresh for each opening. */
export function useFetchBookPreview(bookId: string): BookPreviewData {
  const [data, setData] = useState<BookPreviewData>(INITIAL);

  useEffect(() => {
    let live = true;
    // The first frame of the screen renders before any request starts.
    const timer = setTimeout(() => {
      if (!bookId) return;
      setData((previous) => ({ ...previous, isBookInfoLoading: true }));
      const recommendations = loadPreviewRecommendations(bookId).then((books) => {
        if (live) setData((previous) => ({ ...previous, recommendations: books }));
      });
      // The book is shown only once both steps have succeeded; either failure fails the load.
      Promise.all([loadPreviewBook(bookId), recommendations]).then(
        ([bookInfo]) => {
          if (live) setData((previous) => ({ ...previous, bookInfo, isBookInfoLoading: false }));
        },
        (error: unknown) => {
          const failure = toError(error);
          analyticsHelper.logNonFatalWithError(failure);
          if (live)
            setData((previous) => ({ ...previous, error: failure, isBookInfoLoading: false }));
        },
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [bookId]);

  return data;
}
