import { useEffect, useState } from 'react';

import { BooksRepo, PlaceType, type Book } from '@/api';
import { selectorMarketingBookId, useAppSelector } from '@/store';

import { reatributionBooksOf } from './reatributionBooks';

// The genre list asks for this many books of the chosen sections.
const GENRE_BOOKS_COUNT = 3;

const NO_BOOKS = Promise.resolve<{ books: Book[] }>({ books: [] });

function mainSource(bookIds: readonly string[], sectionIds: readonly string[]) {
  if (bookIds.length) return BooksRepo.fetchBooksById(bookIds);
  if (sectionIds.length) {
    return BooksRepo.getOnboardingBooksMeduimByTag(sectionIds, GENRE_BOOKS_COUNT, 0);
  }
  return NO_BOOKS;
}

/** The stories the offer lists; any failed source leaves the list empty. */
export function useFetchReatributionBooks(
  bookIds: readonly string[],
  selectedTagsIds: readonly string[],
): { books: Book[]; isLoading: boolean } {
  const marketingBookId = useAppSelector(selectorMarketingBookId);
  const [answer, setAnswer] = useState<{ key: string; books: Book[] } | null>(null);
  // Lists are compared by their contents, so a new array of the same ids fetches nothing.
  const idsKey = JSON.stringify(bookIds);
  const sectionsKey = JSON.stringify(selectedTagsIds);

  const requestKey = `${idsKey}|${sectionsKey}|${marketingBookId ?? ''}`;

  useEffect(() => {
    let live = true;
    const ids = JSON.parse(idsKey) as string[];
    const sections = JSON.parse(sectionsKey) as string[];
    const recommended = marketingBookId
      ? BooksRepo.fetchRecommendationsLight(PlaceType.BookPreview, [marketingBookId])
      : NO_BOOKS;
    Promise.all([recommended, mainSource(ids, sections)])
      .then(([rec, main]) => reatributionBooksOf(rec.books, main.books, marketingBookId))
      .catch(() => [] as Book[])
      .then((list) => {
        if (live) setAnswer({ key: requestKey, books: list });
      });
    return () => {
      live = false;
    };
  }, [idsKey, sectionsKey, marketingBookId, requestKey]);

  // A list of other inputs stays shown while the new one loads.
  return { books: answer?.books ?? [], isLoading: answer?.key !== requestKey };
}
