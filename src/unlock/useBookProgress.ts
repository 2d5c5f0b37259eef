import { useCallback } from 'react';

import { contentActions, selectorBookProgress, type BookProgressFields } from '@/book/content';
import { useAppDispatch, useAppSelector } from '@/store';

/** The open book's progress, and a way to merge fields into it. */
export function useBookProgress() {
  const dispatch = useAppDispatch();
  const bookProgress = useAppSelector(selectorBookProgress);
  const setBookProgress = useCallback(
    (fields: BookProgressFields) => dispatch(contentActions.setBookProgress(fields)),
    [dispatch],
  );
  return { bookProgress, setBookProgress };
}
