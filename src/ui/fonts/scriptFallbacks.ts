import type { FontFaceRule } from '@/platform/fonts';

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
