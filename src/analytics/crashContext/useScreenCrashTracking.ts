import { useEffect } from 'react';

import { crashlyticsUtils } from '@/errorReporting';

import { fromCrashContextText } from './crashContextParams';
import { useRouteCrashContext } from './useRouteCrashContext';

/**
 * Later reports name the screen with its route's parameters and the extra ones (an extra key
 * wins); the context stays after the screen goes away, until another screen replaces it.
 */
export function useScreenCrashTracking(
  screenName: string,
  extra?: Readonly<Record<string, unknown>>,
): void {
  const { text } = useRouteCrashContext(extra);

  useEffect(() => {
    crashlyticsUtils.setScreenContext(screenName, fromCrashContextText(text));
  }, [screenName, text]);
}
