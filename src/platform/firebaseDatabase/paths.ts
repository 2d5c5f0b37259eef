import { invalidRequest } from './databaseErrors';

// Control characters are refused as the service refuses them.
const ILLEGAL_KEY_CHARACTERS = /[.#$[\]/\u0000-\u001f\u007f]/;
// Names JavaScript objects resolve through their prototype; as keys they would reach into it.
const RESERVED_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export const KEY_RULE =
  'keys may not be empty, contain . # $ [ ] / or control characters, or be __proto__, constructor or prototype';

export function isValidKey(key: string): boolean {
  return key.length > 0 && !ILLEGAL_KEY_CHARACTERS.test(key) && !RESERVED_KEYS.has(key);
}

/** A reference path: empty segments collapse, illegal ones are refused. */
export function parseRefPath(path: string, operation: string): string[] {
  const segments = path.split('/').filter((segment) => segment.length > 0);
  const bad = segments.find((segment) => !isValidKey(segment));
  if (bad !== undefined) {
    throw invalidRequest(
      operation,
      `path "${path}" is invalid: segment "${bad}" breaks the rule that ${KEY_RULE}`,
    );
  }
  return segments;
}

/** An update key: a relative path whose segments must all be present and legal. */
export function parseUpdateKey(key: string, base: readonly string[]): string[] {
  const segments = key.split('/');
  if (segments.every(isValidKey)) return segments;
  throw invalidRequest(
    'update',
    `key "${key}" at "${joinPath(base)}" is invalid: path segments may not be empty, contain . # $ [ ] or control characters, or be __proto__, constructor or prototype`,
  );
}

export function joinPath(segments: readonly string[]): string {
  return segments.join('/');
}

export function isPrefix(prefix: readonly string[], path: readonly string[]): boolean {
  return prefix.length <= path.length && prefix.every((segment, i) => path[i] === segment);
}

/** True when one location contains the other (or they are the same). */
export function overlaps(a: readonly string[], b: readonly string[]): boolean {
  return isPrefix(a, b) || isPrefix(b, a);
}
