import { isRecord } from '@/lib';

import type { Maybe } from './answerTypes';

/** The server's value, or null when it is missing, an empty text or zero. */
export function presentOrNull<T extends string | number>(value: Maybe<T>): T | null {
  return value === null || value === undefined || value === '' || value === 0 ? null : value;
}

/** Flags are stored as true or null, never false. */
export function trueOrNull(value: Maybe<boolean>): true | null {
  return value === true ? true : null;
}

/** A server value turned into text; null when none was sent. */
export function textOrNull(value: Maybe<string | number>): string | null {
  return value === null || value === undefined ? null : String(value);
}

export { isRecord };

/** The list form of a converter: a missing list gives an empty list, missing entries are skipped. */
export function convertEach<N extends object, R>(
  nodes: Maybe<readonly Maybe<N>[]>,
  convert: (node: N) => R,
): R[] {
  if (!Array.isArray(nodes)) return [];
  const results: R[] = [];
  for (const node of nodes as readonly unknown[]) {
    if (isRecord(node)) results.push(convert(node as N));
  }
  return results;
}
