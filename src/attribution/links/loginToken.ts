import { isRecord } from '@/lib';

import { DEEP_LINK } from '../attributionConstants';

const TOKEN_NAMES: ReadonlySet<string> = new Set(['custom_token', 'current_custom_token']);
const PAIR_PATTERN = /(^|[?&])(?:current_)?custom_token=[^&#\s"']*(&?)/g;
const ENCODED_PAIR_PATTERN =
  /(^|%3F|%26)(?:current_)?custom_token%3D(?:(?!%26)[^&#\s"'])*((?:%26)?)/gi;
const JSON_MEMBER_PATTERN = /"(?:current_)?custom_token"\s*:\s*(?:"(?:[^"\\]|\\.)*"|null)\s*,?/g;

export const isLoginTokenName = (name: string) => TOKEN_NAMES.has(name) || name === 'customToken';

// Keeps the separator that held the pair's place, so the neighbours stay well formed.
const dropPair = (_match: string, separator: string, following: string) =>
  separator === DEEP_LINK.PARAMETER_SEPARATOR || separator.toLowerCase() === '%26'
    ? following
    : separator;

/** A text (a link, parameters, JSON) with the login token's name=value pairs taken out. */
export function textWithoutLoginToken(text: string): string {
  if (!/custom_token/i.test(text)) return text;
  return text
    .replace(JSON_MEMBER_PATTERN, '')
    .replace(/,\s*}/g, '}')
    .replace(PAIR_PATTERN, dropPair)
    .replace(ENCODED_PAIR_PATTERN, dropPair);
}

/**
 * A copy of attribution data fit for analytics and logs: no login-token entry, and every text
 * inside without the token's pair. Nested records are cleaned too.
 */
export function withoutLoginToken<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return textWithoutLoginToken(value) as T;
  if (depth > 6) return value;
  if (Array.isArray(value)) {
    return value.map((item: unknown) => withoutLoginToken(item, depth + 1)) as T;
  }
  if (!isRecord(value)) return value;
  const clean: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isLoginTokenName(key)) clean[key] = withoutLoginToken(item, depth + 1);
  }
  return clean as T;
}

/** JSON text of attribution data without the login token. */
export const jsonWithoutLoginToken = (value: unknown): string =>
  JSON.stringify(withoutLoginToken(value)) ?? 'null';
