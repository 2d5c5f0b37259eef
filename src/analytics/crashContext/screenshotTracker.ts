import { analyticsHelper } from '@/analytics';
import { AnalyticEvents } from '@/analytics/events';
import { Navigation, Reader, Tabs } from '@/core/navigation';

import { capitalizeFirstLetter } from './capitalizeFirstLetter';

export const SCREENSHOT_TIMING = Object.freeze({
  LOG_DELAY_MS: 100,
  PAUSE_MS: 1500,
} as const);

// The main tabs, where a screenshot counts; in the reader none does.
const TAB_ROUTES: readonly string[] = [Tabs.DISCOVER, Tabs.REWARDS, Tabs.LIBRARY, Tabs.PROFILE];

export interface ScreenshotTracker {
  onScreenshot(): void;
  /** Clears the pending log and pause timers. */
  dispose(): void;
}

/**
 * Screenshots on the main tabs become a "screenshot_made" event, at most one per pause of
 * 1500 ms; each screenshot outside the reader starts its own pause, logged or not.
 */
export function createScreenshotTracker(
  readRouteName: () => string | undefined = () => Navigation.getCurrentRouteName(),
): ScreenshotTracker {
  let paused = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, delay);
    timers.add(timer);
  };

  const logLater = (place: string) =>
    later(SCREENSHOT_TIMING.LOG_DELAY_MS, () => {
      try {
        void analyticsHelper.logEventOnlyFirebase(AnalyticEvents.SCREENSHOT_MADE, { place });
      } catch {
        // A lost screenshot event is not worth a report.
      }
    });

  return {
    onScreenshot() {
      try {
        const routeName = readRouteName();
        if (routeName === Reader.READER) return;
        if (!paused && routeName !== undefined && TAB_ROUTES.includes(routeName)) {
          logLater(capitalizeFirstLetter(routeName));
        }
      } catch {
        // A screenshot that cannot be placed is dropped quietly; the pause below still holds.
      }
      paused = true;
      later(SCREENSHOT_TIMING.PAUSE_MS, () => {
        paused = false;
      });
    },
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
