import { useFonts } from 'expo-font';

import { addFaceRules } from './faceRules';
import type { FontLoader } from './types';

/** The platform's font registry: native font registration, or CSS font faces in a browser. */
export function createExpoFontLoader(): FontLoader {
  return { useFonts: (map) => useFonts(map), addFaceRules };
}
