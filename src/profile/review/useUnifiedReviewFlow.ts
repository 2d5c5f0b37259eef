import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashlyticsUtils } from '@/errorReporting';
import { questionsAnalytics } from '@/analytics/events';
import { translate } from '@/i18n';
import {
  reviewFlowActions,
  selectorChapterUnlockCount,
  selectorCurrentFlowType,
  selectorIsEnuFlow,
  selectorIsSupportAuthorsModalShown,
} from '@/profile/reviewFlow';
import {
  selectorIsAppReviewRated,
  selectorReaderOnboardingFinished,
  userActions,
  type RootState,
} from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ToastService } from '@/ui';
import type { BottomSheetHandle } from '@/ui/sheets';

import { asksForTextReview, promptAfterUnlock, ReviewPrompt } from './reviewDecisions';

export const PRESENT_DELAY_MS = 300;
export const TEXT_REVIEW_DELAY_MS = 750;
export const WRITE_REVIEW_GUARD_MS = 2000;
const THANKS_TOAST_MS = 2000;
const TOAST_GAP = 10;

type SheetRef = RefObject<BottomSheetHandle | null>;

export interface UnifiedReviewFlow {
  handleChapterUnlock: () => void;
  supportAuthorsModalRef: SheetRef;
  enjoyingAppModalRef: SheetRef;
  textReviewModalRef: SheetRef;
  handleWriteReview: () => void;
  handleNoThanks: () => void;
  handleStarPress: (stars: number) => void;
  handleMaybeLater: () => void;
  handleTextReviewSubmit: (text: string) => void;
  handleTextReviewDismiss: () => void;
  isEnuFlow: boolean;
}

/** The review flow of one host screen, run after every chapter it unlocks. */
export function useUnifiedReviewFlow({ isPlayer = false }: { isPlayer?: boolean } = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const isEnuFlow = useAppSelector(selectorIsEnuFlow);
  const supportAuthorsModalRef = useRef<BottomSheetHandle | null>(null);
  const enjoyingAppModalRef = useRef<BottomSheetHandle | null>(null);
  const textReviewModalRef = useRef<BottomSheetHandle | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const writeReviewGuard = useRef(false);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const presentSupportAuthors = useCallback(() => {
    try {
      const sheet = supportAuthorsModalRef.current;
      if (!sheet) throw new Error('Support-authors sheet is not mounted');
      sheet.present();
      questionsAnalytics.logSupportAuthorsQuestionShown();
      dispatch(reviewFlowActions.setSupportAuthorsModalShown(true));
    } catch (error) {
      crashlyticsUtils.logNonFatalError(error, {
        method: 'useUnifiedReviewFlow.handleDefaultFlow',
        message: 'Failed to present SupportAuthorsModal',
      });
    }
  }, [dispatch]);

  const handleChapterUnlock = useCallback(() => {
    dispatch(reviewFlowActions.incrementChapterUnlockCount());
    const state = store.getState();
    const prompt = promptAfterUnlock({
      isAppReviewRated: selectorIsAppReviewRated(state),
      flowType: selectorCurrentFlowType(state),
      count: selectorChapterUnlockCount(state),
      isSupportAuthorsModalShown: selectorIsSupportAuthorsModalShown(state),
      readerOnboardingFinished: selectorReaderOnboardingFinished(state),
      isPlayer,
    });
    if (prompt === ReviewPrompt.SUPPORT_AUTHORS) later(PRESENT_DELAY_MS, presentSupportAuthors);
  }, [dispatch, store, isPlayer, later, presentSupportAuthors]);

  const handleWriteReview = useCallback(() => {
    if (writeReviewGuard.current) return;
    writeReviewGuard.current = true;
    questionsAnalytics.logSupportAuthorsQuestionAnswered(false);
    later(WRITE_REVIEW_GUARD_MS, () => {
      writeReviewGuard.current = false;
    });
  }, [later]);

  const handleNoThanks = useCallback(() => {
    questionsAnalytics.logSupportAuthorsQuestionAnswered(true);
  }, []);

  const handleStarPress = useCallback(
    (stars: number) => {
      dispatch(reviewFlowActions.setStarRating(stars));
      questionsAnalytics.logEnjoyingAppQuestionAnswered(stars);
      if (!asksForTextReview(stars)) return;
      questionsAnalytics.logMakeUsBetterQuestionShown();
      later(TEXT_REVIEW_DELAY_MS, () => textReviewModalRef.current?.present());
    },
    [dispatch, later],
  );

  const handleMaybeLater = useCallback(() => {
    dispatch(reviewFlowActions.incrementEngagedUserDismissCount());
    questionsAnalytics.logEnjoyingAppQuestionAnswered(null);
  }, [dispatch]);

  const handleTextReviewSubmit = useCallback(
    (text: string) => {
      questionsAnalytics.logMakeUsBetterQuestionAnswered(text);
      dispatch(userActions.setIsAppReviewRated(true));
      ToastService.show({
        type: 'topBlackToast',
        position: 'top',
        autoHide: true,
        visibilityTime: THANKS_TOAST_MS,
        topOffset: top + TOAST_GAP,
        text1: translate('textThanksForYourFeedback'),
      });
    },
    [dispatch, top],
  );

  const handleTextReviewDismiss = useCallback(() => {
    questionsAnalytics.logMakeUsBetterQuestionAnswered(null);
    dispatch(reviewFlowActions.incrementEngagedUserDismissCount());
  }, [dispatch]);

  return useMemo<UnifiedReviewFlow>(
    () => ({
      handleChapterUnlock,
      supportAuthorsModalRef,
      enjoyingAppModalRef,
      textReviewModalRef,
      handleWriteReview,
      handleNoThanks,
      handleStarPress,
      handleMaybeLater,
      handleTextReviewSubmit,
      handleTextReviewDismiss,
      isEnuFlow,
    }),
    [
      handleChapterUnlock,
      handleWriteReview,
      handleNoThanks,
      handleStarPress,
      handleMaybeLater,
      handleTextReviewSubmit,
      handleTextReviewDismiss,
      isEnuFlow,
    ],
  );
}
