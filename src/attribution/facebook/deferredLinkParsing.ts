import { DEEP_LINK } from '../attributionConstants';

const SCHEME = DEEP_LINK.VELLORA_SCHEME;
const SHORT_BOOK = `${SCHEME}book`;
const LONG_BOOK = `${SCHEME}open/book`;
const DECODE_ROUNDS = 3;

export type LinkParams = Record<string, string>;

/** Undoes up to three layers of percent-encoding; a plus sign stays a plus sign. */
export function decodeDeepLinkCandidate(text: string): string {
  let current = text;
  for (let round = 0; round < DECODE_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

export const normalizeSlashes = (text: string) => text.replace(/\\\//g, '/');

/** Cuts at the parameter separator except inside quotes, braces and brackets; a backslash escapes one character. */
function splitPairs(segment: string): string[] {
  const pairs: string[] = [];
  let quoted = false;
  let braces = 0;
  let brackets = 0;
  let current = '';
  for (let i = 0; i < segment.length; i += 1) {
    const char = segment[i]!;
    if (char === '\\' && i + 1 < segment.length) {
      current += char + segment[i + 1];
      i += 1;
      continue;
    }
    if (char === '"') quoted = !quoted;
    else if (!quoted && char === '{') braces += 1;
    else if (!quoted && char === '}') braces = Math.max(0, braces - 1);
    else if (!quoted && char === '[') brackets += 1;
    else if (!quoted && char === ']') brackets = Math.max(0, brackets - 1);
    if (char === DEEP_LINK.PARAMETER_SEPARATOR && !quoted && braces === 0 && brackets === 0) {
      pairs.push(current);
      current = '';
    } else current += char;
  }
  pairs.push(current);
  return pairs.filter((pair) => pair !== '');
}

function parseSegment(segment: string, into: LinkParams): void {
  for (const pair of splitPairs(segment)) {
    const equals = pair.indexOf(DEEP_LINK.KEY_VALUE_SEPARATOR);
    const rawName = equals < 0 ? pair : pair.slice(0, equals);
    const rawValue = equals < 0 ? '' : pair.slice(equals + 1);
    if (rawName === '') continue;
    try {
      into[decodeURIComponent(rawName)] = decodeURIComponent(rawValue);
    } catch {
      into[rawName] = rawValue;
    }
  }
}

/** The query of a link, then its fragment as a segment of its own; later pairs win. */
export function parseQueryParams(url: string): LinkParams {
  const params: LinkParams = {};
  if (!url) return params;
  const question = url.indexOf('?');
  if (question >= 0) parseSegment(url.slice(question + 1), params);
  const hash = url.indexOf('#');
  if (hash >= 0) parseSegment(url.slice(hash + 1), params);
  return params;
}

/** A JSON value as flat "a_b_0" names to texts. */
export function flattenJsonToParams(value: unknown, prefix = ''): LinkParams {
  const out: LinkParams = {};
  const join = (name: string) => (prefix ? `${prefix}_${name}` : name);
  if (value === null || value === undefined) return out;
  if (Array.isArray(value)) {
    value.forEach((item, index) =>
      Object.assign(out, flattenJsonToParams(item, join(String(index)))),
    );
  } else if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) {
      Object.assign(out, flattenJsonToParams(item, join(name)));
    }
  } else if (prefix) out[prefix] = String(value);
  return out;
}

export interface AppLinkData {
  json: string | null;
  target: string | null;
  params: LinkParams;
}

const tryParse = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/** The App Links data of a deferred link: its JSON, its target and its flattened fields. */
export function parseAlAppLinkData(text: string): AppLinkData {
  if (!text) return { json: null, target: null, params: {} };
  const decoded = decodeDeepLinkCandidate(text).replace(/\\"/g, '"');
  const normalized = normalizeSlashes(decoded);
  const parsed = [decoded, normalized, decoded.replace(/\\"/g, '"')]
    .map(tryParse)
    .find((value) => value !== undefined && value !== null && typeof value === 'object');
  if (!parsed) return { json: normalized, target: null, params: {} };
  const data = parsed as Record<string, unknown>;
  for (const field of ['target_url', 'deeplink', 'app_link_url']) {
    if (typeof data[field] === 'string') data[field] = normalizeSlashes(data[field] as string);
  }
  const nested = (key: string, field: string) =>
    (data[key] as Record<string, unknown> | undefined)?.[field];
  const target = [
    data.target_url,
    data.deeplink,
    data.app_link_url,
    nested('extras', 'deeplink'),
    nested('extras', 'target_url'),
    nested('referer_data', 'target_url'),
  ].find((value): value is string => typeof value === 'string' && value !== '');
  return { json: JSON.stringify(data), target: target ?? null, params: flattenJsonToParams(data) };
}

/** The target an iOS App Links payload points to, or null for an empty or targetless one. */
export function extractIosAppLinkTarget(text: string | null | undefined): string | null {
  return text ? parseAlAppLinkData(text).target : null;
}

/** The own-scheme link inside a candidate, with the short book form made long. */
export function extractVelloraFromCandidate(candidate: string): string | null {
  const decoded = decodeDeepLinkCandidate(candidate);
  const start = decoded.indexOf(SCHEME);
  if (start < 0) return null;
  const link = decoded.slice(start);
  return link.startsWith(SHORT_BOOK) && !link.startsWith(LONG_BOOK)
    ? LONG_BOOK + link.slice(SHORT_BOOK.length)
    : link;
}

const LINK_KEYS = ['link', 'deep_link', 'deeplink', 'target_url', 'applink_url'] as const;

/** The app's own link somewhere inside a deferred link, or null. */
export function extractVelloraDeepLink(url: string | null | undefined): string | null {
  if (!url) return null;
  const decoded = decodeDeepLinkCandidate(url.trim());
  const own = parseQueryParams(decoded);
  const target = extractIosAppLinkTarget(own.al_applink_data);
  const targetParams = target ? parseQueryParams(target) : {};
  const candidates = [
    own.af_dp,
    own.af_web_dp,
    targetParams.af_dp,
    targetParams.af_web_dp,
    target,
    ...LINK_KEYS.map((key) => own[key]),
    ...LINK_KEYS.map((key) => targetParams[key]),
    decoded,
  ];
  for (const candidate of candidates) {
    if (!candidate) continue;
    const link = extractVelloraFromCandidate(candidate);
    if (link) return link;
  }
  return null;
}

/** The link's parameters over its App Links fields over its App Links target's query. */
export function getMergedDeepLinkQueryParams(link: string): LinkParams {
  const own = parseQueryParams(link);
  const appLink = own.al_applink_data ? parseAlAppLinkData(own.al_applink_data) : null;
  if (appLink && own.al_applink_data) own.al_applink_data = appLink.json ?? own.al_applink_data;
  const targetParams = appLink?.target ? parseQueryParams(appLink.target) : {};
  return { ...targetParams, ...(appLink?.params ?? {}), ...own };
}
