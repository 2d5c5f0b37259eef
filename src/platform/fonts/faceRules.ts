import type { FontFaceRule } from './types';

/** Android and iOS fall back to system fonts for characters a face lacks. */
export function addFaceRules(_rules: readonly FontFaceRule[]): void {}
