/*
 * Runs the load cycle of one image view: a reducer holds the state, one timer holds the pending
 * retry. A failure enters through onError, is reported, and either sets the timer or ends in
 * finalFailure. When the timer fires, the raised remount count changes viewKey, and the fresh
 * view's callbacks carry the cycle on.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { crashlyticsUtils } from '@/errorReporting';

import {
  describeImageLoadError,
  failedLoadReport,
  finalFailureReport,
  type ImageLoadReport,
} from './imageLoadError';
import { imageRetryReducer, initialImageRetryState, outcomeOfFailure } from './imageRetryState';

export interface ImageRetry {
  settled: boolean;
  finalFailure: boolean;
  /** The image view's identity; a new one mounts a fresh view that loads again. */
  viewKey: string;
  onLoad: () => void;
  onError: (event: unknown) => void;
}

function report({ message, context }: ImageLoadReport): void {
  void crashlyticsUtils.logNonFatalError(new Error(message), context);
}

/** Loads one link with two retries after growing pauses, reporting every failure. */
export function useImageRetry(url: string | null | undefined): ImageRetry {
  const link = url ?? '';
  const [state, dispatch] = useReducer(imageRetryReducer, link, initialImageRetryState);
  // In the render where the link changes, the state still belongs to the old link, so this render
  // already uses a clean one.
  const current = state.link === link ? state : initialImageRetryState(link);
  if (state.link !== link) dispatch({ type: 'linkChanged', link });

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The handlers read the state through this ref, so they keep their identity across renders and
  // still see the latest attempt.
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  const cancelRetry = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // The cleanup runs on a link change and on unmount, so no pending retry outlives its link.
  useEffect(() => cancelRetry, [link, cancelRetry]);

  const onLoad = useCallback(() => {
    cancelRetry();
    dispatch({ type: 'loaded' });
  }, [cancelRetry]);

  const onError = useCallback(
    (event: unknown) => {
      const { attempt, link: failedLink } = latest.current;
      const details = describeImageLoadError(event);
      report(failedLoadReport(failedLink, details, attempt));
      // Attempt 0 waits 2000 ms and attempt 1 waits 4000 ms; attempt 2 gives up and sends a second
      // report.
      const outcome = outcomeOfFailure(attempt);
      if (outcome.kind === 'giveUp') {
        report(finalFailureReport(failedLink, details, attempt));
        dispatch({ type: 'finallyFailed' });
        return;
      }
      // A second error during the pause replaces the pending retry instead of adding another.
      cancelRetry();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (latest.current.link !== failedLink) return;
        dispatch({ type: 'retryFired', attempt: attempt + 1 });
      }, outcome.delayMs);
    },
    [cancelRetry],
  );

  return {
    settled: current.settled,
    finalFailure: current.finalFailure,
    viewKey: `${link}-${current.remount}`,
    onLoad,
    onError,
  };
}
