import { REDACTED } from '@/errorReporting';

// Query keys whose values are credentials: sign-in tokens ("custom_token"), passwords, codes
// (the debug menu's access code rides in "action").
const CREDENTIAL_KEY_PARTS = ['token', 'password', 'secret', 'authorization', 'code', 'otp'];
const CREDENTIAL_KEYS = ['action', 'key', 'api_key', 'apikey', 'sig', 'signature'];

export function isCredentialKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    CREDENTIAL_KEYS.includes(lower) || CREDENTIAL_KEY_PARTS.some((part) => lower.includes(part))
  );
}

function decodedOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A link as it may go into a report or an event: every credential value replaced. */
export function redactDeepLink(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const hashAt = url.indexOf('#', start);
  const query = hashAt < 0 ? url.slice(start + 1) : url.slice(start + 1, hashAt);
  const pairs = query.split('&').map((pair) => {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    return equals >= 0 && isCredentialKey(decodedOrRaw(key)) ? `${key}=${REDACTED}` : pair;
  });
  // A fragment can carry a token too (implicit sign-in flows); it never matters to a report.
  return `${url.slice(0, start)}?${pairs.join('&')}${hashAt < 0 ? '' : `#${REDACTED}`}`;
}

/** A link record as it may go into a report or an event. */
export function redactDeepLinkParams<T extends Record<string, string>>(params: T): T {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, isCredentialKey(key) ? REDACTED : value]),
  ) as T;
}
