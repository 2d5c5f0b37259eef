import { useEffect } from 'react';

import { getBookIdFromJsonOrString } from '@/api/books';
import { useContentNavigation } from '@/reader/hooks';
import { useAppDispatch, useAppSelector } from '@/store';

import { onboardingActions } from '../onboardingSlice';

const ONBOARDING_PLACE = 'Onboarding';

/** Opens the book picked during onboarding in the reader, once. */
export function useOnboardingBookReader(): void {
  const dispatch = useAppDispatch();
  const { goToReader } = useContentNavigation();
  const selectedBook = useAppSelector((state) => state.onboarding.selectedBook);
  const isOpened = useAppSelector((state) => state.onboarding.isOnboardingBookOpened);
  const nextChapterId = useAppSelector((state) => state.onboarding.nextChapterId);

  useEffect(() => {
    if (!selectedBook || isOpened) return;
    const reference = getBookIdFromJsonOrString(selectedBook);
    if (reference.type !== 'from_json' || !reference.bookId) return;
    dispatch(onboardingActions.setIsOnboardingBookOpened(true));
    goToReader({
      bookIdParam: reference.bookId,
      chapterIdParam: nextChapterId,
      place: ONBOARDING_PLACE,
    });
  }, [dispatch, goToReader, isOpened, nextChapterId, selectedBook]);
}
