import { DEEP_LINK_HOST, DEEP_LINK_SCHEME_PREFIX, type DeepLinkParams } from './deepLinkTypes';

/** What a link opened from outside is to the app. */
export type DeepLinkSource =
  { kind: 'app'; params: DeepLinkParams } | { kind: 'oneLink' } | { kind: 'other' };

export interface ReadDeepLinkOptions {
  /** The page's own origin in a browser, whose "/open/…" addresses are the app's links. */
  webOrigin: string | null;
  oneLinkDomain: string;
}

function startsWithIgnoringCase(text: string, start: string): boolean {
  return text.slice(0, start.length).toLowerCase() === start.toLowerCase();
}

/** The text before the first "?" and "#": the address without its query. */
function pathPart(text: string): string {
  return text.split(/[?#]/, 1)[0] ?? '';
}

/**
 * The query of a link as decoded keys and values: pairs joined by "&", key and value split at
 * the first "=" (a value may hold "="), a pair without "=" has the empty value, a pair with an
 * empty key is skipped, a later key wins. Throws a URIError on a broken percent-encoding.
 */
export function getQueryParamsFromDeepLink(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const query = url.slice(start + 1).split('#', 1)[0] ?? '';
  const entries: [string, string][] = [];
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = decodeURIComponent(equals < 0 ? pair : pair.slice(0, equals));
    if (key === '') continue;
    entries.push([key, equals < 0 ? '' : decodeURIComponent(pair.slice(equals + 1))]);
  }
  // Built as own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(entries);
}

/** The address after the scheme or origin, as the link's record. */
function appLinkOf(url: string, rest: string): DeepLinkParams {
  const [host = '', prefix = ''] = pathPart(rest).split('/');
  return { ...getQueryParamsFromDeepLink(url), host, prefix };
}

function isOneLink(url: string, domain: string): boolean {
  const match = /^https?:\/\/([^/?#]+)(?:[/?#]|$)/i.exec(url);
  return match?.[1]?.toLowerCase() === domain.toLowerCase();
}

/**
 * Reads one opened link. A link holding the app's scheme ("vellora://host/action?…") is the
 * app's, its host and action read after the first "://" (the router acts only on the host
 * "open"); in a browser so is the page's own origin followed by "/open/". Throws a URIError on
 * a broken query encoding.
 */
export function readDeepLink(url: string, options: ReadDeepLinkOptions): DeepLinkSource {
  const text = url.trim();
  const kind = deepLinkKindOf(text, options);
  if (kind !== 'app') return { kind };
  const rest = text.includes(DEEP_LINK_SCHEME_PREFIX)
    ? text.slice(text.indexOf('://') + 3)
    : text.slice(ownOrigin(options).length + 1);
  return { kind: 'app', params: appLinkOf(text, rest) };
}

const ownOrigin = (options: ReadDeepLinkOptions): string =>
  options.webOrigin?.replace(/\/+$/, '') ?? '';

/** Whose link it is, without reading it: this never throws. */
export function deepLinkKindOf(url: string, options: ReadDeepLinkOptions): DeepLinkSource['kind'] {
  const text = url.trim();
  if (text.includes(DEEP_LINK_SCHEME_PREFIX)) return 'app';
  const origin = ownOrigin(options);
  if (origin && startsWithIgnoringCase(text, `${origin}/${DEEP_LINK_HOST}/`)) return 'app';
  if (isOneLink(text, options.oneLinkDomain)) return 'oneLink';
  return 'other';
}

/** A link record kept elsewhere (attribution's parked link) as the router's record, or null. */
export function toDeepLinkParams(record: unknown): DeepLinkParams | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const entries: [string, string][] = [];
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') entries.push([key, value]);
    else if (typeof value === 'number' || typeof value === 'boolean')
      entries.push([key, String(value)]);
  }
  const params = Object.fromEntries(entries) as Partial<DeepLinkParams>;
  if (typeof params.host !== 'string') return null;
  return { ...params, host: params.host, prefix: params.prefix ?? '' } as DeepLinkParams;
}
