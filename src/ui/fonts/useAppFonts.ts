import { useEffect } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { getFontLoader, type FontMap } from '@/platform/fonts';

import { interfaceFontMap, readerFontMap } from './appFontMap';
import { scriptFaces } from './scriptFaces';
import { scriptFallbackRules } from './scriptFallbacks';

// True once the faces are loaded, or once loading failed: the screen then draws in the
// platform's fonts rather than waiting forever.
function useFontGroup(map: FontMap, method: string): boolean {
  const loader = getFontLoader();
  const [loaded, error] = loader.useFonts(map);
  useEffect(() => {
    if (error) void crashlyticsUtils.logNonFatalError(error, { method });
  }, [error, method]);
  // Added once the family's own faces are in, so that their rules come first.
  useEffect(() => {
    if (loaded) loader.addFaceRules(scriptFallbackRules(Object.keys(map), scriptFaces));
  }, [loaded, loader, map]);
  return loaded || error !== null;
}

/** The faces the first screens draw; the root renders once this is true. */
export function useAppFonts(): boolean {
  return useFontGroup(interfaceFontMap, 'useAppFonts.loadFonts');
}

/** The reader's chapter faces; the reader and its settings wait on this, nothing else does. */
export function useReaderFonts(): boolean {
  return useFontGroup(readerFontMap, 'useReaderFonts.loadFonts');
}
