/*
 * Binds the wait timer functions to one book and the live store, so a screen can start or clear
 * the timer without passing either.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useBenefitsManager } from '@/rewards';
import { useAppDispatch, type RootState } from '@/store';

import { clearWaitTimer, startWaitTimer } from './waitTimer';

/** The open book's wait timer: started once per locked stretch, on server time. */
export function useReaderUnlockTimer({ bookId }: { bookId: string | null | undefined }) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { getActiveBenefits } = useBenefitsManager();
  // The benefits are awaited before startWaitTimer runs, so its check for a running timer sees the
  // state after that lookup; a failed lookup rejects before any timer is started.
  const setupTimer = useCallback(
    async () =>
      startWaitTimer({ getState: store.getState, dispatch }, bookId, await getActiveBenefits()),
    [store, dispatch, bookId, getActiveBenefits],
  );
  const resetTimer = useCallback(
    () => clearWaitTimer({ getState: store.getState, dispatch }, bookId),
    [store, dispatch, bookId],
  );
  return { setupTimer, resetTimer };
}
