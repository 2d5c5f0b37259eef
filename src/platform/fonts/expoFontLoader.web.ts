import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { addFaceRules } from './faceRules';
import type { FontLoader, FontMap, FontSource } from './types';

function swapping(source: FontSource): FontSource {
  if (typeof source === 'number' || typeof source === 'string') {
    return { uri: source, display: FontDisplay.SWAP };
  }
  if (source && typeof source === 'object' && 'uri' in source) {
    return { ...source, display: FontDisplay.SWAP };
  }
  return source;
}

/** Registers the faces as CSS font faces that swap in; nothing waits for their files. */
function useSwappingFonts(map: FontMap): readonly [boolean, Error | null] {
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let active = true;
    const faces = Object.fromEntries(
      Object.entries(map).map(([family, source]) => [family, swapping(source)]),
    );
    loadAsync(faces).catch((failure: unknown) => {
      if (active) setError(failure instanceof Error ? failure : new Error(String(failure)));
    });
    return () => {
      active = false;
    };
  }, [map]);
  return [true, error];
}

/** CSS font faces in a browser: held until loaded, or swapping in when asked to. */
export function createExpoFontLoader(): FontLoader {
  return {
    useFonts: (map, options) => {
      // One path per caller for its whole life: the option never changes between renders.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      return options?.swap ? useSwappingFonts(map) : useFonts(map);
    },
    addFaceRules,
  };
}
