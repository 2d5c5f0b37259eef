import { sha256Hex } from '../util/hashing';
import type { JsonValue } from './values';

export const NULL_ETAG = 'null_etag';

/** JSON with object keys sorted, so equal values always give equal text. */
export function canonicalJson(value: JsonValue): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  const keys = Object.keys(value).sort();
  return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(value[key] ?? null)}`).join(',')}}`;
}

export function etagOf(value: JsonValue): string {
  return value === null ? NULL_ETAG : sha256Hex(canonicalJson(value));
}

/** Accepts the tag bare or quoted, as HTTP clients differ in how they echo it. */
export function etagMatches(header: string, etag: string): boolean {
  const given = header
    .trim()
    .replace(/^W\//, '')
    .replace(/^"(.*)"$/, '$1');
  return given === etag;
}
