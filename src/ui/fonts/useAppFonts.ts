import { useEffect } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { getFontLoader, type FontLoadOptions, type FontMap } from '@/platform/fonts';

import { interfaceFontMap, readerFontMap } from './appFontMap';
import { emojiFaces } from './emojiFaces';
import { scriptFaces } from './scriptFaces';
import { emojiFallbackRules, scriptFallbackRules } from './scriptFallbacks';

// True once the faces are loaded, or once loading failed: the screen then draws in the
// platform's fonts rather than waiting forever.
function useFontGroup(map: FontMap, method: string, options?: FontLoadOptions): boolean {
  const loader = getFontLoader();
  const [loaded, error] = loader.useFonts(map, options);
  useEffect(() => {
    if (error) void crashlyticsUtils.logNonFatalError(error, { method });
  }, [error, method]);
  // Added once the family's own faces are in, so that their rules come first.
  useEffect(() => {
    if (!loaded) return;
    const families = Object.keys(map);
    loader.addFaceRules([
      ...scriptFallbackRules(families, scriptFaces),
      ...emojiFallbackRules(families, emojiFaces),
    ]);
  }, [loaded, loader, map]);
  return loaded || error !== null;
}

/**
 * The faces the first screens draw; the root renders once this is true. In a browser they swap
 * in as they arrive, so no font file holds the first screen or the requests behind it.
 */
export function useAppFonts(): boolean {
  return useFontGroup(interfaceFontMap, 'useAppFonts.loadFonts', INTERFACE_FONT_LOAD);
}

const INTERFACE_FONT_LOAD = Object.freeze({ swap: true });

/** The reader's chapter faces; the reader and its settings wait on this, nothing else does. */
export function useReaderFonts(): boolean {
  return useFontGroup(readerFontMap, 'useReaderFonts.loadFonts');
}
