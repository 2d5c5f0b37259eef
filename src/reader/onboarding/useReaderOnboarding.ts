import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { Modal, Navigation } from '@/core/navigation';
import { selectorNotificationConsentOnEnabled } from '@/config';
import { appEventBus, ON_LANGUAGE_CLOSE_EVENT } from '@/core/appEventBus';
import { PROMPT_SOURCE, useNotificationSystemModalInitHandler } from '@/notifications';
import { useWalkthrough } from '@/reader/walkthrough';
import {
  appActions,
  selectorFastOnboardingBook,
  selectorNotificationPermission,
  selectorNotificationPermissionDialogShown,
  selectorReaderLanguageModalShown,
  selectorReaderOnboardingFinished,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { handleShowWalkthrough } from './handleShowWalkthrough';
import { logLanguageQuestionShown } from './readerOnboardingAnalytics';
import { readerOnboardingDecision, type TourNotificationGate } from './readerOnboardingRules';
import { buildReaderTooltipSteps, type ReaderOnboardingRefs } from './readerTooltipSteps';
import { useReaderTooltipConfigs } from './useReaderTooltipConfigs';

export const START_WAIT_MS = 500;

export interface ReaderOnboardingArgs {
  isLoading: boolean;
  isUnlocked: boolean;
  isWithAudio: boolean;
  /** How the tour's buttons are named for test tooling; by place unless told. */
  tourTestIds?: 'byPlace' | 'byStep';
  /** Whether a closed story-language question is remembered for the install; so unless told. */
  languageQuestion?: 'oncePerInstall' | 'everyOpening';
  /** The tour's wait for the notification question; the consent flow's unless told. */
  notificationGate?: TourNotificationGate;
  /** A chapter just unlocked gives its unlock a moment before the tour; so unless told. */
  waitsAfterUnlock?: boolean;
}

export interface ReaderOnboarding {
  /** The tour is pending: switched on and not yet decided. */
  tooltipOn: boolean;
  refs: ReaderOnboardingRefs;
}

function useTargetRef(): RefObject<View | null> {
  return useRef<View | null>(null);
}

/** Decides when the reader's tour starts, and hands out the targets the chrome attaches. */
export function useReaderOnboarding({
  isLoading,
  isUnlocked,
  isWithAudio,
  tourTestIds = 'byPlace',
  languageQuestion = 'oncePerInstall',
  notificationGate = 'consent',
  waitsAfterUnlock = true,
}: ReaderOnboardingArgs): ReaderOnboarding {
  const dispatch = useAppDispatch();
  const { checkModal } = useNotificationSystemModalInitHandler(PROMPT_SOURCE.READER);
  const isFocused = useIsFocused();
  const { showWalkthrough } = useWalkthrough();
  const configs = useReaderTooltipConfigs();
  const readerOnboardingFinished = useAppSelector(selectorReaderOnboardingFinished);
  const storedLanguageAnswer = useAppSelector(selectorReaderLanguageModalShown);
  // A reader that asks at every opening knows only of an answer given while it is open.
  const readerLanguageModalShown =
    languageQuestion === 'oncePerInstall' ? storedLanguageAnswer : false;
  const fastOnboardingBook = useAppSelector(selectorFastOnboardingBook);
  const isNotificationPermissionDialogShown = useAppSelector(
    selectorNotificationPermissionDialogShown,
  );
  const notificationPermission = useAppSelector(selectorNotificationPermission);
  const notificationConsentOnEnabled = useAppSelector(selectorNotificationConsentOnEnabled);
  const [languageClosed, setLanguageClosed] = useState(false);

  const continueListeningButtonRef = useTargetRef();
  const chaptersButtonRef = useTargetRef();
  const settingsButtonRef = useTargetRef();
  const commentButtonRef = useTargetRef();
  const reportButtonRef = useTargetRef();
  const [refs] = useState<ReaderOnboardingRefs>(() => ({
    continueListeningButtonRef,
    chaptersButtonRef,
    settingsButtonRef,
    commentButtonRef,
    reportButtonRef,
  }));

  const previousUnlockedRef = useRef<boolean | undefined>(undefined);
  const justUnlockedRef = useRef(false);
  // A tour started here is not started again while its finishing mark is still on its way.
  const startedRef = useRef(false);

  useEffect(() => {
    if (previousUnlockedRef.current === false && isUnlocked) justUnlockedRef.current = true;
    previousUnlockedRef.current = isUnlocked;
  }, [isUnlocked]);

  useEffect(
    () =>
      appEventBus.addListener(ON_LANGUAGE_CLOSE_EVENT, () => {
        setLanguageClosed(true);
        // A reader that asks at every opening keeps the answer to itself.
        if (languageQuestion === 'oncePerInstall') {
          dispatch(appActions.setReaderLanguageModalShown(true));
        }
      }),
    [dispatch, languageQuestion],
  );

  const { tooltipOn, tooltipData, isLoading: isConfigLoading } = configs;
  const isFastOnboarding = !!fastOnboardingBook;

  useEffect(() => {
    if (!isFocused || startedRef.current) return undefined;
    const configuredIds = tooltipData.configs.map((record) => record.id);
    const decision = readerOnboardingDecision({
      os: Platform.OS,
      isLoading,
      isUnlocked,
      isNotificationPermissionDialogShown,
      notificationPermission,
      notificationConsentOnEnabled,
      readerOnboardingFinished,
      isConfigLoading,
      configuredIds,
      gate: notificationGate,
    });
    if (decision === 'notificationGate') {
      if (notificationGate === 'dialogShown') {
        if (Platform.OS === 'ios') void checkModal();
      } else if (isFastOnboarding) Navigation.navigate(Modal.NOTIFICATION);
      return undefined;
    }
    if (decision !== 'schedule') return undefined;

    const timer = setTimeout(() => {
      const steps = buildReaderTooltipSteps(configuredIds, refs, isWithAudio, tourTestIds);
      if (isFastOnboarding && !languageClosed && !readerLanguageModalShown) {
        logLanguageQuestionShown();
        // The question reads the open book's languages itself when it leads to the picker.
        Navigation.navigate(Modal.READER_SELECT_LANG);
        return;
      }
      startedRef.current = true;
      const justUnlocked = waitsAfterUnlock && justUnlockedRef.current;
      justUnlockedRef.current = false;
      handleShowWalkthrough({ steps, tooltipOn, justUnlocked, dispatch, showWalkthrough });
    }, START_WAIT_MS);
    return () => clearTimeout(timer);
  }, [
    isFocused,
    isLoading,
    isUnlocked,
    isWithAudio,
    tourTestIds,
    notificationGate,
    waitsAfterUnlock,
    checkModal,
    isNotificationPermissionDialogShown,
    notificationPermission,
    notificationConsentOnEnabled,
    readerOnboardingFinished,
    readerLanguageModalShown,
    languageClosed,
    isFastOnboarding,
    isConfigLoading,
    tooltipOn,
    tooltipData,
    refs,
    dispatch,
    showWalkthrough,
  ]);

  return { tooltipOn: tooltipOn && !readerOnboardingFinished, refs };
}
