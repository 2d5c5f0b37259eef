/*
 * Runs the steps of closing the reader in a fixed order: a tooltip if one is due, then the ad and
 * the progress save in the order the options set, then the player reset, and last the navigation
 * away. The steps are awaited one after another, so the screen stays until they settle. Failures
 * of the ad, the save, the playback check and the exit route are reported and do not stop the
 * exit.
 */
import { useCallback } from 'react';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import type { Book } from '@/api';
import { playerActions } from '@/player';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import type { ChapterState } from '@/book/content';
import { NEW_READER_OPTIONS, type ReaderOptions } from '@/reader/readerOptions';
import { useTimerOnboarding } from '@/reader/timerOnboarding';
import { useRewardsManager } from '@/rewards';
import { useAppDispatch } from '@/store';

import { CloseAction, ReaderEvents } from './readerEvents';
import { leave, useReaderExitRoute, type ReaderExitRouteOptions } from './useReaderExitRoute';

export interface ReaderExitFlowInputs {
  book: Book | null;
  chaptersState: ChapterState[];
  chapterIndex: number;
  place: string;
  isBookLoading: boolean;
  handleSaveChapterProgress: () => unknown;
  analyticsOnClose: (action: string, fromAudio?: boolean) => void;
  fromOnboarding?: boolean;
  showInterstitialAd: (args: {
    bookId: string;
    bookName: string;
    place?: string;
  }) => Promise<boolean>;
  /** How this reader closes; the new reader's when not given. */
  options?: ReaderExitOptions;
}

export type ReaderExitOptions = Pick<ReaderOptions, 'savesBeforeCloseAd'> & ReaderExitRouteOptions;

function report(error: unknown, method: string): void {
  void crashlyticsUtils.logNonFatalError(error, { method: `useReaderExitFlow.${method}` });
}

/**
 * A player that cannot be asked counts as not playing, so the exit goes on and resets the player
 * section.
 */
async function isAudioPlaying(): Promise<boolean> {
  try {
    const { state } = await getTrackPlayer().getPlaybackState();
    return state === State.Playing;
  } catch (error) {
    report(error, 'isAudioPlaying');
    return false;
  }
}

/** The reader's way out: the last tooltip, the ad, the saves, and where the user lands. */
export function useReaderExitFlow({
  book,
  chaptersState,
  chapterIndex,
  place,
  isBookLoading,
  handleSaveChapterProgress,
  analyticsOnClose,
  fromOnboarding = false,
  showInterstitialAd,
  options = NEW_READER_OPTIONS,
}: ReaderExitFlowInputs) {
  const { savesBeforeCloseAd } = options;
  const dispatch = useAppDispatch();
  const { isTimerTooltipDue, showTimerTooltip } = useTimerOnboarding();
  const { getRewardsState } = useRewardsManager();

  const { leaveBook } = useReaderExitRoute({
    ...{ chaptersState, chapterIndex, place, fromOnboarding, options },
  });

  const handleClose = useCallback(async () => {
    const bookId = book?.bookId ?? '';
    if (isTimerTooltipDue()) {
      // The exit waits for the tooltip, and its onboarding step is logged after it has been shown.
      await showTimerTooltip();
      void analyticsHelper.logEvent(ReaderEvents.ONBOARDING_STEP, {
        id: 'wait_unlock',
        action: 'reader_exit',
        type: 'reader_tooltip',
      });
    }
    // Not awaited: the rewards refresh runs alongside the exit and does not hold it up.
    void getRewardsState();
    const askForAd = async () => {
      try {
        await showInterstitialAd({ bookId, bookName: book?.name ?? '' });
      } catch (error) {
        // The ad is optional on the way out: the exit goes on.
        report(error, 'showInterstitialAd');
      }
    };
    const saveAndLog = async () => {
      // While the book is still loading the progress save is skipped, but the closing event is
      // logged all the same, as it is after a failed save.
      if (!isBookLoading) {
        try {
          await handleSaveChapterProgress();
        } catch (error) {
          report(error, 'handleSaveChapterProgress');
        }
      }
      analyticsOnClose(CloseAction.EXIT);
    };
    // Both orders run the same two steps. Saving first means progress is stored before an ad can
    // take over the screen; the other order holds the save and the closing event until the ad
    // request settles.
    if (savesBeforeCloseAd) {
      await saveAndLog();
      await askForAd();
    } else {
      await askForAd();
      await saveAndLog();
    }
    // Audio that is playing goes on after the reader closes, so its player section must stay. Any
    // other state, paused and buffering included, clears it.
    if (!(await isAudioPlaying())) dispatch(playerActions.resetPlayer());
    try {
      // leaveBook picks the destination and may schedule a prompt to follow. If it throws, the
      // plain step back below takes its place.
      leaveBook(bookId);
    } catch (error) {
      // Whatever went wrong on the way, the reader still closes.
      report(error, 'handleBookExit');
      leave();
    }
  }, [
    analyticsOnClose,
    book,
    dispatch,
    getRewardsState,
    handleSaveChapterProgress,
    isBookLoading,
    isTimerTooltipDue,
    leaveBook,
    savesBeforeCloseAd,
    showInterstitialAd,
    showTimerTooltip,
  ]);

  return { handleClose };
}
