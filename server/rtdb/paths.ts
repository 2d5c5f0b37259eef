export type Segments = readonly string[];

const MAX_KEY_BYTES = 768;
const MAX_DEPTH = 32;
// Keys may not hold these, nor ASCII control characters; "/" only separates segments.
const FORBIDDEN_IN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;
// Names JavaScript objects resolve through their prototype; as keys they would reach into it.
const RESERVED_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isValidKey(key: string): boolean {
  return (
    key.length > 0 &&
    Buffer.byteLength(key, 'utf8') <= MAX_KEY_BYTES &&
    !FORBIDDEN_IN_KEY.test(key) &&
    !RESERVED_KEYS.has(key)
  );
}

/** Splits "a/b/c" into segments; undefined when any segment is empty or illegal. The empty text is the root. */
export function parsePath(text: string): Segments | undefined {
  if (text === '') return [];
  const segments = text.split('/');
  if (segments.length > MAX_DEPTH || !segments.every(isValidKey)) return undefined;
  return segments;
}

export function joinPath(segments: Segments): string {
  return segments.join('/');
}

export function isPrefixOf(prefix: Segments, full: Segments): boolean {
  return prefix.length <= full.length && prefix.every((segment, index) => full[index] === segment);
}

/** True when one location holds the other, so a write at either changes the value at both. */
export function areRelated(a: Segments, b: Segments): boolean {
  return isPrefixOf(a, b) || isPrefixOf(b, a);
}

export const MAX_PATH_DEPTH = MAX_DEPTH;
