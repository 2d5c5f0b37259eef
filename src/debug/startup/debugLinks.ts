/** The query key whose value carries the debug access code. */
export const DEBUG_ACTION_KEY = 'action';

/**
 * The value of one query key of a link, decoded; null when the link has none. Throws a URIError
 * when any piece of its query is not valid percent-encoding. A fragment is not split off (text
 * after "#" stays in the last value), a later piece of the same key replaces an earlier one, a
 * piece without "=" counts for nothing and "+" stays "+".
 */
export function queryValueOf(url: string | null | undefined, key: string): string | null {
  if (!url) return null;
  const start = url.indexOf('?');
  if (start < 0) return null;
  let found: string | null = null;
  for (const piece of url.slice(start + 1).split('&')) {
    const parts = piece.split('=');
    if (parts.length < 2) continue;
    const name = decodeURIComponent(parts[0] ?? '');
    const value = decodeURIComponent(parts[1] ?? '');
    if (name && name === key) found = value;
  }
  return found;
}

/** The access code of a build that sets none. */
export const DEFAULT_DEBUG_ACCESS_CODE = '9068';

/**
 * The four-digit code of this build: the setting, else the default; a setting that is not four
 * digits lets no link open the menu rather than fall back to a code anyone knows.
 */
export function debugAccessCode(
  setting = process.env.EXPO_PUBLIC_DEBUG_ACCESS_CODE,
): string | null {
  if (setting === undefined || setting.trim() === '') return DEFAULT_DEBUG_ACCESS_CODE;
  const code = setting.trim();
  return /^\d{4}$/.test(code) ? code : null;
}

/**
 * Whether the link opens the debug menu: its query's `action` is exactly the access code,
 * whatever its scheme, host and path (an attribution or web link the app is handed counts too).
 * Throws as `queryValueOf` does for a query that cannot be decoded.
 */
export function carriesDebugAccessCode(url: string | null | undefined, code = debugAccessCode()) {
  if (code === null || !url) return false;
  return queryValueOf(url, DEBUG_ACTION_KEY) === code;
}
