import type { FontFaceRule } from '@/platform/fonts';

import { EMOJI_FACE_TECH, type EmojiFace } from './emojiFaceTypes';
import type { ScriptFace } from './scriptFaceTypes';

const HEAVY = /(SemiBold|Bold|ExtraBold|Black|Heavy)/;

/**
 * One rule per family and script: the family draws that script's characters with the script's
 * face, in the bold cut where the family's name says it is heavy.
 */
export function scriptFallbackRules(
  families: readonly string[],
  faces: readonly ScriptFace[],
): FontFaceRule[] {
  return families.flatMap((family) =>
    faces.map((face) => ({
      family,
      source: HEAVY.test(family) ? face.bold : face.regular,
      unicodeRange: face.unicodeRange,
    })),
  );
}

/**
 * The colour emoji face as every family's last resort: the family draws each emoji with it, and
 * every character that its own faces or the script faces draw with those.
 */
export function emojiFallbackRules(
  families: readonly string[],
  faces: readonly EmojiFace[],
): FontFaceRule[] {
  return families.flatMap((family) =>
    faces.map((face) => ({
      family,
      source: face.source,
      unicodeRange: face.unicodeRange,
      lastResort: true,
      tech: EMOJI_FACE_TECH,
    })),
  );
}
