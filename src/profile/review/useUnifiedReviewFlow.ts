/*
 * Runs the review prompts of one host screen: an unlocked chapter raises the stored count, the
 * store is copied into a snapshot, and the decision functions pick the support-authors sheet, an
 * in-app review, the stars sheet or nothing. The sheets are reached through refs, and their
 * answers come back through the returned handlers, which log them and, as the case needs, update
 * the store, ask for a store review or resume playback. The delayed steps of the prompts share one
 * set of timers, emptied on unmount. On a player screen playback is paused before a prompt
 * appears.
 */
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/buildSettings';
import { selectorChapterUnlocksAfterNoThanksCountOverride } from '@/debug';
import { crashlyticsUtils } from '@/errorReporting';
import { questionsAnalytics } from '@/analytics/events';
import { translate } from '@/i18n';
import { getBrowser } from '@/platform/browser';
import {
  reviewFlowActions,
  selectorChapterUnlockCount,
  selectorCurrentFlowType,
  selectorEngagedUserDismissCount,
  selectorHasUserRatedStars,
  selectorIsEnjoyingAppModalShown,
  selectorIsEnuFlow,
  selectorIsSupportAuthorsModalShown,
  selectorLastEngagedUserDismissChapterCount,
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

import { createAppReviewRequester } from './appReviewRequest';
import {
  asksForTextReview,
  daysSinceInstall,
  engagedUserShowsStars,
  enuShowsStars,
  promptAfterUnlock,
  ReviewPrompt,
  type UnlockSnapshot,
} from './reviewDecisions';
import { getInstallDate, readEnuPromptSettings } from './reviewSettings';
import { useResponseUserV2Config } from './useReviewConfig';

/**
 * The wait before the support-authors or stars sheet is presented; playback has been told to pause
 * when it begins.
 */
export const PRESENT_DELAY_MS = 300;
/** Before the system review of the default flow: 400 ms, then the player's pause, then 200 ms. */
export const DEFAULT_REVIEW_DELAYS_MS = [400, 200] as const;
/** The player's pause or play is sent again after these, in case the first did not take. */
const PLAYBACK_REPEATS_MS = [500, 1000, 3000];
/**
 * Counted from the star press, not from the closing of the stars sheet.
 */
export const TEXT_REVIEW_DELAY_MS = 750;
/**
 * Counted from the accepted press: a second one at 1900 ms is dropped, one at 2100 ms goes
 * through.
 */
export const WRITE_REVIEW_GUARD_MS = 2000;
const THANKS_TOAST_MS = 2000;
/**
 * Added to the safe-area inset: an inset of 47 places the toast at 57.
 */
const TOAST_GAP = 10;

/** The thanks after a text review, under the top safe-area inset `top`. */
function showThanksForFeedbackNotification(top: number): void {
  ToastService.show({
    type: 'topBlackToast',
    position: 'top',
    autoHide: true,
    visibilityTime: THANKS_TOAST_MS,
    topOffset: top + TOAST_GAP,
    text1: translate('textThanksForYourFeedback'),
  });
}

/**
 * Null until the host has mounted the sheet, so the ref is read at the moment of presenting.
 */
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

/** The audio player's controls; `logEvent` false sends no analytics event. */
export interface ReviewPlayback {
  pause(logEvent?: boolean): unknown;
  play(logEvent?: boolean): unknown;
}

/**
 * Playback is controlled when both fields are given: `playback` without `isPlayer` does nothing.
 */
export interface UnifiedReviewFlowOptions {
  isPlayer?: boolean;
  /** The audio player pauses while a prompt is up and plays on after its answer. */
  playback?: ReviewPlayback;
}

/**
 * Copies plain values out of the state, so a flow that waits for its settings is not affected by
 * later dispatches. `isPlayer` is the one value that comes from the host instead of the store.
 */
function snapshotOf(state: RootState, isPlayer: boolean): UnlockSnapshot {
  return {
    isAppReviewRated: selectorIsAppReviewRated(state),
    flowType: selectorCurrentFlowType(state),
    count: selectorChapterUnlockCount(state),
    isSupportAuthorsModalShown: selectorIsSupportAuthorsModalShown(state),
    readerOnboardingFinished: selectorReaderOnboardingFinished(state),
    isPlayer,
    thresholdOverride: selectorChapterUnlocksAfterNoThanksCountOverride(state),
    hasUserRatedStars: selectorHasUserRatedStars(state),
    isEnjoyingAppModalShown: selectorIsEnjoyingAppModalShown(state),
    engagedUserDismissCount: selectorEngagedUserDismissCount(state),
    lastEngagedUserDismissChapterCount: selectorLastEngagedUserDismissChapterCount(state),
  };
}

/** The review flow of one host screen, run after every chapter it unlocks. */
export function useUnifiedReviewFlow({
  isPlayer = false,
  playback,
}: UnifiedReviewFlowOptions = {}) {
  // The store itself is needed beside the selectors: a value selected during render would still
  // hold the count from before the dispatch in `handleChapterUnlock`.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const isEnuFlow = useAppSelector(selectorIsEnuFlow);
  const { getData: getEngagedUserSettings } = useResponseUserV2Config();
  const supportAuthorsModalRef = useRef<BottomSheetHandle | null>(null);
  const enjoyingAppModalRef = useRef<BottomSheetHandle | null>(null);
  const textReviewModalRef = useRef<BottomSheetHandle | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A ref, because it changes at once: a second press before the next render already sees it.
  const writeReviewGuard = useRef(false);

  // Like `setTimeout`, but tracked for the unmount. The timer leaves the set before `run` is
  // called, and `run` may call `later` again, as the in-app review does.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The set is filled and emptied but never replaced, so the one taken here is still the current
    // one at clean-up.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const requester = useMemo(() => createAppReviewRequester(store), [store]);
  const playbackRef = useRef(playback);
  // Has no dependency list, so it runs after every render. The host may pass a new `playback`
  // object each time without renewing the callbacks built on `control`.
  useEffect(() => {
    playbackRef.current = playback;
  });

  // Plain timers: a later pause or play does not cancel the repeats of an earlier one.
  const control = useCallback(
    (action: 'pause' | 'play') => {
      // Taken once per call, so the repeats go to the player that got the first command, even if
      // the host has passed another since.
      const player = playbackRef.current;
      if (!isPlayer || !player) return;
      // The first command logs its event and the three repeats do not, so one pause counts once in
      // analytics.
      void player[action](true);
      // A pause at 0 repeats at 500, 1000 and 3000 ms. With a play at 2000 ms, the play repeats at
      // 2500, 3000 and 5000 ms and so has the last word.
      for (const ms of PLAYBACK_REPEATS_MS) setTimeout(() => void player[action](false), ms);
    },
    [isPlayer],
  );
  const pausePlayback = useCallback(() => control('pause'), [control]);
  const resumePlayback = useCallback(() => control('play'), [control]);

  // Shared by the engaged-user and ENU flows; `method` tells them apart in the error report.
  const presentStars = useCallback(
    (method: string) => {
      pausePlayback();
      later(PRESENT_DELAY_MS, () => {
        try {
          const sheet = enjoyingAppModalRef.current;
          // Thrown to reach the catch below: a missing sheet is reported and leaves the shown flag
          // unset, as a failing `present` does.
          if (!sheet) throw new Error('Stars sheet is not mounted');
          sheet.present();
          dispatch(reviewFlowActions.setEnjoyingAppModalShown(true));
          questionsAnalytics.logEnjoyingAppQuestionShown();
        } catch (error) {
          crashlyticsUtils.logNonFatalError(error, {
            method,
            message: 'Failed to present EnjoyingAppModal',
          });
        }
      });
    },
    [dispatch, later, pausePlayback],
  );

  // Does not pause playback itself: `handleChapterUnlock` does so before the delay. The shown flag
  // is set last, so a failed presentation does not count as shown.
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

  const handleStoreReview = useCallback(
    (withWriteReview = false) => {
      // Only a star answer passes true. On iOS that opens the store link; the other cases go to
      // the requester below.
      if (Platform.OS === 'ios' && withWriteReview) {
        void getBrowser()
          .open(AppConfig.STORE_REVIEW_LINK)
          .catch((error: unknown) => {
            void crashlyticsUtils.logNonFatalError(error, {
              method: 'useUnifiedReviewFlow.handleStoreReview',
            });
          })
          .finally(() => dispatch(userActions.setIsAppReviewRated(true)));
        return;
      }
      requester.requestReview(resumePlayback);
    },
    [dispatch, requester, resumePlayback],
  );

  // Each variant decides from the store as it was when it started, also after its own waits.
  const runEngagedUserFlow = useCallback(
    async (snapshot: UnlockSnapshot) => {
      const settings = await getEngagedUserSettings();
      // The age of the install is taken after the settings have arrived, while the counts still
      // come from the snapshot.
      const days = daysSinceInstall(getInstallDate(), Date.now());
      if (engagedUserShowsStars(snapshot, settings, days)) {
        presentStars('useUnifiedReviewFlow.handleEngagedUserFlow');
      }
    },
    [presentStars, getEngagedUserSettings],
  );

  const runEnuFlow = useCallback(
    async (snapshot: UnlockSnapshot) => {
      const settings = await readEnuPromptSettings();
      if (enuShowsStars(snapshot, settings)) {
        presentStars('useUnifiedReviewFlow.handleEnuFlow');
      }
    },
    [presentStars],
  );

  const handleChapterUnlock = useCallback(() => {
    // Must come before the snapshot: with 4 chapters stored, the fifth unlock is decided with a
    // count of 5.
    dispatch(reviewFlowActions.incrementChapterUnlockCount());
    const snapshot = snapshotOf(store.getState(), isPlayer);
    switch (promptAfterUnlock(snapshot)) {
      case ReviewPrompt.SUPPORT_AUTHORS:
        pausePlayback();
        later(PRESENT_DELAY_MS, presentSupportAuthors);
        return;
      case ReviewPrompt.IN_APP_REVIEW:
        // The review is requested 600 ms after the unlock, with the pause at 400 ms. Both stages
        // go through `later`, so an unmount during either one cancels the request.
        later(DEFAULT_REVIEW_DELAYS_MS[0], () => {
          pausePlayback();
          later(DEFAULT_REVIEW_DELAYS_MS[1], () =>
            requester.requestReview(resumePlayback, () => undefined),
          );
        });
        return;
      case ReviewPrompt.ENGAGED_USER:
        void runEngagedUserFlow(snapshot);
        return;
      case ReviewPrompt.ENU:
        void runEnuFlow(snapshot);
        return;
      case ReviewPrompt.NONE:
        return;
    }
  }, [
    dispatch,
    store,
    isPlayer,
    later,
    pausePlayback,
    resumePlayback,
    presentSupportAuthors,
    requester,
    runEngagedUserFlow,
    runEnuFlow,
  ]);

  const handleWriteReview = useCallback(() => {
    // Drops repeated presses, which would otherwise log the answer and request the review again.
    if (writeReviewGuard.current) return;
    writeReviewGuard.current = true;
    // The argument is true for a refusal: `handleNoThanks` passes true, this answer false.
    questionsAnalytics.logSupportAuthorsQuestionAnswered(false);
    resumePlayback();
    // False keeps iOS on the requester too, instead of the store link.
    handleStoreReview(false);
    later(WRITE_REVIEW_GUARD_MS, () => {
      writeReviewGuard.current = false;
    });
  }, [later, resumePlayback, handleStoreReview]);

  // Leaves the dismissal count alone; that one belongs to the stars and text-review sheets.
  const handleNoThanks = useCallback(() => {
    questionsAnalytics.logSupportAuthorsQuestionAnswered(true);
    resumePlayback();
  }, [resumePlayback]);

  const handleStarPress = useCallback(
    (stars: number) => {
      // The store keeps only that stars were given; the number itself goes to analytics and to the
      // choice below.
      dispatch(reviewFlowActions.setStarRating(stars));
      questionsAnalytics.logEnjoyingAppQuestionAnswered(stars);
      if (!asksForTextReview(stars)) {
        handleStoreReview(true);
        return;
      }
      questionsAnalytics.logMakeUsBetterQuestionShown();
      // Playback is not resumed here: submitting or dismissing the text review does that. If the
      // sheet has no mounted ref by then, nothing is presented.
      later(TEXT_REVIEW_DELAY_MS, () => textReviewModalRef.current?.present());
    },
    [dispatch, later, handleStoreReview],
  );

  // A put-off without stars: null is logged as the answer, and the dismissal is stored together
  // with the current chapter count.
  const handleMaybeLater = useCallback(() => {
    dispatch(reviewFlowActions.incrementEngagedUserDismissCount());
    questionsAnalytics.logEnjoyingAppQuestionAnswered(null);
    resumePlayback();
  }, [dispatch, resumePlayback]);

  const handleTextReviewSubmit = useCallback(
    (text: string) => {
      questionsAnalytics.logMakeUsBetterQuestionAnswered(text);
      // A submitted text counts as a given review, just as opening the store link does.
      dispatch(userActions.setIsAppReviewRated(true));
      showThanksForFeedbackNotification(top);
      resumePlayback();
    },
    [dispatch, top, resumePlayback],
  );

  // Counts as a put-off although stars were given: `handleStarPress` has already set
  // `hasUserRatedStars`, and this adds a dismissal to it.
  const handleTextReviewDismiss = useCallback(() => {
    questionsAnalytics.logMakeUsBetterQuestionAnswered(null);
    dispatch(reviewFlowActions.incrementEngagedUserDismissCount());
    resumePlayback();
  }, [dispatch, resumePlayback]);

  // Keeps the same object until a handler or `isEnuFlow` changes. The three refs are missing from
  // the dependencies because `useRef` returns the same object for the life of the component.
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
