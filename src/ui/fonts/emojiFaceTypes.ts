import type { FontSource } from '@/platform/fonts';

/** One piece of the colour emoji face: a file and the CSS `unicode-range` it draws. */
export type EmojiFace = Readonly<{ source: FontSource; unicodeRange: string }>;

/** The colour technology of the emoji face's files, as CSS `tech()` names it. */
export const EMOJI_FACE_TECH = 'color-COLRv1';
