import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isShowLikeModalOnExit } from '@/reader/hooks';
import { selectBookState, type AppStore } from '@/store';

const useAppStore = useStore.withTypes<AppStore>();

/** Whether to ask for a rating on exit, read from the book's state at the time of the call. */
export function useShowLikeModalOnExit(bookId: string): {
  isShowLikeModalOnExit: () => boolean;
} {
  const store = useAppStore();
  const ask = useCallback(
    () => isShowLikeModalOnExit(selectBookState(store.getState(), bookId)),
    [store, bookId],
  );
  return { isShowLikeModalOnExit: ask };
}
