import { useEffect } from 'react';

import { crashlyticsUtils } from '@/analytics';
import { getFontLoader } from '@/platform/fonts';

import { appFontMap } from './appFontMap';

/**
 * Loads every app font under its family name. True once the fonts are loaded, or once loading
 * failed: the app then renders in the platform's fonts rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = getFontLoader().useFonts(appFontMap);
  useEffect(() => {
    if (error) void crashlyticsUtils.logNonFatalError(error, { method: 'useAppFonts.loadFonts' });
  }, [error]);
  return loaded || error !== null;
}
