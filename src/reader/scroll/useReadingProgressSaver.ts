import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { useAppGoesBackground, useInternetConnection } from '@/core/appState';

import { subscribePageHide } from './pageHide';

/** How often the open chapter's progress is saved while reading. */
export const READING_SAVE_INTERVAL_MS = 5000;

export interface ReadingProgressSaverInputs {
  /** The chapter on screen; each new one is saved as soon as it is current. */
  chapterId: string | null;
  /** A chapter is open for reading; the periodic save runs only then. */
  isReading: boolean;
  save: () => unknown;
}

/**
 * Saves the open chapter's progress whenever it could be the last chance: on every chapter
 * change, every few seconds while reading, and when the app or the page goes away. Without a
 * network the periodic save waits (each try would only fail and retry) and runs once it is back.
 */
export function useReadingProgressSaver({
  chapterId,
  isReading,
  save,
}: ReadingProgressSaverInputs) {
  const latestSave = useRef(save);
  useLayoutEffect(() => {
    latestSave.current = save;
  }, [save]);

  const saveNow = useCallback(() => {
    try {
      const result = latestSave.current();
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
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

  useAppGoesBackground({ inactiveCallback: saveNow });
  useEffect(() => subscribePageHide(saveNow), [saveNow]);
}

function report(error: unknown): void {
  void crashlyticsUtils.logNonFatalError(error, { method: 'useReadingProgressSaver.save' });
}
