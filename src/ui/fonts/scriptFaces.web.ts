// Each face from its own entry, so that loading the files needs no font loader.
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';

import { installedFaces } from './installedFaces';
import type { ScriptFace } from './scriptFaceTypes';
import { SCRIPT_RANGES } from './scriptRanges';

/**
 * The interface faces draw Latin only. A browser has no fonts of its own to count on for other
 * scripts, so each gets a face that the interface families borrow for its characters alone.
 */
export const scriptFaces: readonly ScriptFace[] = Object.freeze([
  {
    script: 'Cyrillic',
    unicodeRange: SCRIPT_RANGES.Cyrillic,
    regular: installedFaces.notoSansRegular,
    bold: installedFaces.notoSansBold,
  },
  {
    script: 'Hangul',
    unicodeRange: SCRIPT_RANGES.Hangul,
    regular: NotoSansKR_400Regular,
    bold: NotoSansKR_700Bold,
  },
  {
    script: 'Devanagari',
    unicodeRange: SCRIPT_RANGES.Devanagari,
    regular: NotoSansDevanagari_400Regular,
    bold: NotoSansDevanagari_700Bold,
  },
  {
    script: 'Thai',
    unicodeRange: SCRIPT_RANGES.Thai,
    regular: NotoSansThai_400Regular,
    bold: NotoSansThai_700Bold,
  },
]);
