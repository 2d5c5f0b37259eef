import { useCallback, useRef, type RefObject } from 'react';

import { Modal, Navigation } from '@/core/navigation';
import type { useReaderAnalytics } from '@/reader/hooks';
import {
  ButtonUnlockMarking,
  useBookUnlockFlow,
  useReaderUnlockHandlers,
  type ReaderUnlockHandlersArgs,
} from '@/unlock';

export interface ReaderUnlockFlowInputs {
  bookId: string;
  handleChapterUnlock: () => unknown;
  /** The analytics are composed after the unlock flow; its callbacks run later and read them here. */
  analyticsRef: RefObject<Pick<
    ReturnType<typeof useReaderAnalytics>,
    'logBalanceSpentEvent'
  > | null>;
  /** Whether a pressed unlock short of coins opens the coin offers; so unless told. */
  shortCoinsOpenRewards?: boolean;
}

/** The reader's unlock flow, and whether the unlock running now is one the reader pressed for. */
export function useReaderUnlockFlow({
  bookId,
  handleChapterUnlock,
  analyticsRef,
  shortCoinsOpenRewards = true,
}: ReaderUnlockFlowInputs) {
  // Only an unlock the reader pressed for, not an automatic unlock on arrival, leads to where
  // coins are earned when the coins fall short.
  const isPressedUnlockRef = useRef(false);
  const unlock = useBookUnlockFlow({
    bookId,
    isAudio: false,
    handleChapterUnlock,
    logBalanceSpentEvent: () => analyticsRef.current?.logBalanceSpentEvent(),
    onInsufficientFunds: () => {
      if (isPressedUnlockRef.current && shortCoinsOpenRewards) {
        Navigation.navigate(Modal.VIDEO_REWARDS);
      }
    },
    buttonUnlockMarking: ButtonUnlockMarking.PAID_WITH_SESSION,
  });
  return { unlock, isPressedUnlockRef };
}

export type ReaderUnlockFlow = ReturnType<typeof useReaderUnlockFlow>;

export interface ReaderUnlockActionsInputs extends Omit<
  ReaderUnlockHandlersArgs,
  'handleFreeUnlockChapter' | 'handleButtonUnlockChapter'
> {
  flow: ReaderUnlockFlow;
}

/** The lock overlay's unlocks of the chapter on screen; a pressed unlock is marked while it runs. */
export function useReaderUnlockActions({ flow, ...handlerArgs }: ReaderUnlockActionsInputs) {
  const { unlock, isPressedUnlockRef } = flow;
  const { handleUnlockCurrentChapter, handleUnlockCurrentChapterForFree } = useReaderUnlockHandlers(
    {
      ...handlerArgs,
      handleFreeUnlockChapter: unlock.handleFreeUnlockChapter,
      handleButtonUnlockChapter: unlock.handleButtonUnlockChapter,
    },
  );
  const unlockCurrentChapter = useCallback(async () => {
    isPressedUnlockRef.current = true;
    try {
      return await handleUnlockCurrentChapter();
    } finally {
      isPressedUnlockRef.current = false;
    }
  }, [handleUnlockCurrentChapter, isPressedUnlockRef]);
  return { unlockCurrentChapter, unlockCurrentChapterForFree: handleUnlockCurrentChapterForFree };
}
