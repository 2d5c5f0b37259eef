/*
 * Connects the platform's screenshot detector to a tracker that lives as long as the mounted
 * component. If subscribing fails, the error is reported and the subscription stays null, so
 * cleanup still works.
 */
import { useEffect } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { getScreenshotDetector, type ScreenshotSubscription } from '@/platform/screenshot';

import { createScreenshotTracker } from './screenshotTracker';

/** Listens for screenshots for as long as the root components are mounted. */
export function useScreenshotTracker(): void {
  useEffect(() => {
    const tracker = createScreenshotTracker();
    let subscription: ScreenshotSubscription | null = null;
    try {
      subscription = getScreenshotDetector().addScreenshotListener(() => tracker.onScreenshot());
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useScreenshotTracker.addScreenshotListener',
      });
    }
    return () => {
      // Removing the listener first keeps a late screenshot from starting timers after disposal.
      subscription?.remove();
      tracker.dispose();
    };
  }, []);
}
