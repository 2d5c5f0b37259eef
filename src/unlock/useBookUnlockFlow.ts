import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { infoMessageAnalytics } from '@/analytics/events';
import { useTranslation } from '@/i18n';
import { contentActions } from '@/book/content';
import { appActions, selectorIsUnlockedSomeChapter, useAppDispatch, type RootState } from '@/store';
import { ToastService } from '@/ui';

import { buttonUnlockMarksOf, type ButtonUnlockMarking } from './buttonUnlockMarks';
import { useBookUnlock } from './useBookUnlock';
import { useReaderUnlockTimer } from './useReaderUnlockTimer';
import { ChapterUnlockKind } from './unlockTypes';

export const TIMER_UNLOCK_TOAST_MS = 3000;

/** What the reader and the player give the shared unlock flow; the rest is the same for both. */
export interface BookUnlockFlowOptions {
  bookId: string;
  isAudio: boolean;
  /** The review flow's step after every successful unlock. */
  handleChapterUnlock?: () => unknown;
  /** Each screen logs its own balance-spent event, with its own parameters. */
  logBalanceSpentEvent: () => void;
  onInsufficientFunds?: () => void;
  buttonUnlockMarking: ButtonUnlockMarking;
}

/**
 * The unlock flow of a reading screen: every unlock ends the wait timer, a coin unlock logs the
 * balance spent, a button unlock marks what it bought, and a timer unlock says so in a toast.
 */
export function useBookUnlockFlow(options: BookUnlockFlowOptions) {
  const { bookId, isAudio, handleChapterUnlock, logBalanceSpentEvent, onInsufficientFunds } =
    options;
  const { buttonUnlockMarking } = options;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  const { setupTimer, resetTimer } = useReaderUnlockTimer({ bookId });

  // The persisted App flag is set once, by the first unlock by button in any reader.
  const markSomeChapterUnlocked = () => {
    if (!selectorIsUnlockedSomeChapter(store.getState())) {
      dispatch(appActions.setIsUnlockedSomeChapter(true));
    }
  };

  const unlock = useBookUnlock({
    isAudio,
    handleChapterUnlock,
    onInsufficientFunds,
    onAutoUnlock: () => {
      logBalanceSpentEvent();
      void resetTimer();
    },
    onButtonUnlock: (cost: number) => {
      logBalanceSpentEvent();
      const marks = buttonUnlockMarksOf(buttonUnlockMarking, cost);
      if (marks.app) markSomeChapterUnlocked();
      if (marks.session) dispatch(contentActions.setIsUnlockedSomeChapterInSession(true));
      void resetTimer();
    },
    onFreeUnlock: (unlockType: ChapterUnlockKind) => {
      if (unlockType === ChapterUnlockKind.TIMER) {
        ToastService.show({
          type: 'topBlackToast',
          text1: t('textChapterUnlockedByTimer'),
          position: 'top',
          topOffset: top,
          visibilityTime: TIMER_UNLOCK_TOAST_MS,
          autoHide: true,
        });
        infoMessageAnalytics.logChapterUnlockedByTimerMessageShown();
      }
      void resetTimer();
    },
  });

  return { ...unlock, setupTimer, resetTimer };
}
