import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { useInternetConnection } from '@/core/appState';

import { subscribePageHide } from './pageHide';

/** How often the open chapter's progress is saved while reading. */
export const READING_SAVE_INTERVAL_MS = 5000;

export interface ReadingProgressSaverInputs {
  /** The chapter on screen; each new one is saved once it is current. */
  chapterId: string | null;
  /** A chapter is open for reading; the periodic save runs only then. */
  isReading: boolean;
  /**
   * Saves the reader's place unless that place is already saved: a page turn saves its chapter
   * itself, and a reader who has not moved has nothing new to send.
   */
  save: () => unknown;
  /**
   * Starts at once whatever is still waiting to go, as the page closes: the closing page runs
   * nothing that would wait for a send already on its way.
   */
  flush?: () => unknown;
}

/**
 * Keeps the open chapter's progress saved between the reader's own saves (page turns, jumps, the
 * exit and the app going to the background): when a chapter becomes current, every few seconds
 * while reading, and when the page is closed. Without a network the periodic save waits (each
 * try would only fail and retry) and runs once it is back.
 */
export function useReadingProgressSaver({
  chapterId,
  isReading,
  save,
  flush,
}: ReadingProgressSaverInputs) {
  const latest = useRef({ save, flush });
  useLayoutEffect(() => {
    latest.current = { save, flush };
  }, [save, flush]);

  const saveNow = useCallback(() => {
    call(() => latest.current.save());
  }, []);

  useEffect(() => {
    if (chapterId !== null) saveNow();
  }, [chapterId, saveNow]);

  const { isInternetConnected } = useInternetConnection();
  const wasConnected = useRef(isInternetConnected);
  useEffect(() => {
    const cameBack = isInternetConnected && !wasConnected.current;
    wasConnected.current = isInternetConnected;
    if (!isReading || !isInternetConnected) return undefined;
    if (cameBack) saveNow();
    const timer = setInterval(saveNow, READING_SAVE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isReading, isInternetConnected, saveNow]);

  useEffect(
    () =>
      subscribePageHide(() => {
        saveNow();
        call(() => latest.current.flush?.());
      }),
    [saveNow],
  );
}

function call(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

function report(error: unknown): void {
  void crashlyticsUtils.logNonFatalError(error, { method: 'useReadingProgressSaver.save' });
}
