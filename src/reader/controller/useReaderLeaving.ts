/*
 * Wires the ways out of the reader to the progress save, the closing analytics and the
 * interstitials. One showInterstitialAd serves both the exit flow and the ads hook, and one
 * handleSaveChapterProgress serves the exit flow, the lifecycle hook and saveOnLeave. The caller
 * gets handleClose for the reader's own close and saveOnLeave for the other routes.
 */
import { useCallback } from 'react';

import { useInterstitialAd } from '@/ads';
import { crashlyticsUtils } from '@/errorReporting';
import {
  CloseAction,
  useReaderAds,
  useReaderExitFlow,
  useReaderLifecycle,
  type ReaderExitOptions,
  type useReaderAnalytics,
  type useReaderProgress,
} from '@/reader/hooks';

import type { ReaderOptions } from '@/reader/readerOptions';
import type { ReaderChapterWindow } from './useReaderChapterWindow';

export interface ReaderLeavingInputs {
  view: Pick<ReaderChapterWindow, 'book' | 'chaptersState' | 'chapterIndex' | 'isLoading'>;
  place: string;
  fromOnboarding?: boolean;
  isUnlocked: boolean;
  progress: Pick<ReturnType<typeof useReaderProgress>, 'handleSaveChapterProgress'>;
  analyticsOnClose: ReturnType<typeof useReaderAnalytics>['analyticsOnClose'];
  options: ReaderExitOptions &
    Partial<Pick<ReaderOptions, 'asksInterstitialAtMount' | 'backgroundResetsPlayer'>>;
}

/** How the reader is left: its close and exit route, the saves on the way out, its interstitials. */
export function useReaderLeaving(inputs: ReaderLeavingInputs) {
  const { view, place, fromOnboarding, isUnlocked, analyticsOnClose, options } = inputs;
  const { book, chaptersState, chapterIndex, isLoading } = view;
  const { handleSaveChapterProgress } = inputs.progress;
  const { showInterstitialAd } = useInterstitialAd();
  const { handleClose } = useReaderExitFlow({
    book,
    chaptersState,
    chapterIndex,
    place,
    isBookLoading: isLoading,
    handleSaveChapterProgress,
    analyticsOnClose,
    fromOnboarding,
    showInterstitialAd,
    options,
  });
  useReaderLifecycle({
    book,
    handleSaveChapterProgress,
    isUnlocked,
    backgroundResetsPlayer: options.backgroundResetsPlayer,
  });
  useReaderAds({ book, showInterstitialAd, atMount: options.asksInterstitialAtMount });

  // What closing saves, for a way out of the reader other than its close.
  const saveOnLeave = useCallback(async () => {
    // A failed save is reported as non-fatal and goes no further, so it neither rejects
    // saveOnLeave nor keeps the closing event below from being logged.
    try {
      await handleSaveChapterProgress();
    } catch (failure) {
      void crashlyticsUtils.logNonFatalError(failure, { method: 'useReader.saveOnLeave' });
    }
    // Runs once the save has settled, whether it succeeded or failed, so the event is not logged
    // while the save is still under way.
    analyticsOnClose(CloseAction.EXIT);
  }, [analyticsOnClose, handleSaveChapterProgress]);

  return { handleClose, saveOnLeave };
}
