import type { FontSource } from '@/platform/fonts';

import type { ScriptName } from './scriptRanges';

/** A face that the interface families borrow for the characters of one script. */
export type ScriptFace = Readonly<{
  script: ScriptName;
  /** The CSS `unicode-range` of the characters the face draws. */
  unicodeRange: string;
  regular: FontSource;
  bold: FontSource;
}>;
