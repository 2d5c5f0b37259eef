import type { EmojiFace } from './emojiFaceTypes';

/** Android and iOS draw emoji with their own colour emoji fonts. */
export const emojiFaces: readonly EmojiFace[] = Object.freeze([]);
