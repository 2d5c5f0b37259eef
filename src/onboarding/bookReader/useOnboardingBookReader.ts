import { useEffect } from 'react';

import { getBookIdFromJsonOrString } from '@/api/books';
import { useContentNavigation } from '@/reader/hooks';
import { useAppDispatch, useAppSelector } from '@/store';

import {
  selectIsOnboardingBookOpened,
  selectNextChapterId,
  selectSelectedBook,
} from '../onboardingSelectors';
import { onboardingActions } from '../onboardingSlice';

const ONBOARDING_PLACE = 'Onboarding';

/** The book id of a stored choice; a text that is not a JSON record names no book. */
export function onboardingBookIdOf(selectedBook: string | null): string | null {
  if (!selectedBook) return null;
  const reference = getBookIdFromJsonOrString(selectedBook);
  return reference.type === 'from_json' && reference.bookId ? reference.bookId : null;
}

/** Opens the book picked during onboarding in the reader, once. */
export function useOnboardingBookReader(): void {
  const dispatch = useAppDispatch();
  const { goToReader } = useContentNavigation();
  const selectedBook = useAppSelector(selectSelectedBook);
  const isOpened = useAppSelector(selectIsOnboardingBookOpened);
  const nextChapterId = useAppSelector(selectNextChapterId);

  useEffect(() => {
    if (isOpened) return;
    const bookId = onboardingBookIdOf(selectedBook);
    if (!bookId) return;
    // Marked before navigating, so a render while the reader opens cannot open it twice.
    dispatch(onboardingActions.setOnboardingBookOpened(true));
    goToReader({
      bookIdParam: bookId,
      chapterIdParam: nextChapterId || null,
      place: ONBOARDING_PLACE,
    });
  }, [dispatch, goToReader, isOpened, nextChapterId, selectedBook]);
}
