import type { ScriptFace } from './scriptFaceTypes';

/** Android and iOS carry system fonts for every script, so the app packs no fallbacks there. */
export const scriptFaces: readonly ScriptFace[] = Object.freeze([]);
