/** The query key whose value carries the debug access code. */
export const DEBUG_ACTION_KEY = 'action';

/** The value of one query key of a link, decoded; null when the link has none. */
export function queryValueOf(url: string | null | undefined, key: string): string | null {
  if (!url) return null;
  const start = url.indexOf('?');
  if (start < 0) return null;
  const query = url.slice(start + 1).split('#')[0] ?? '';
  for (const pair of query.split('&')) {
    const [rawName, rawValue = ''] = pair.split('=');
    try {
      if (decodeURIComponent(rawName ?? '') === key) {
        return decodeURIComponent(rawValue.replace(/\+/g, ' '));
      }
    } catch {
      // a malformed escape names no key
    }
  }
  return null;
}

/** The four-digit code set for this build; null when none (or a malformed one) is set. */
export function debugAccessCode(
  setting = process.env.EXPO_PUBLIC_DEBUG_ACCESS_CODE,
): string | null {
  const code = setting?.trim() ?? '';
  return /^\d{4}$/.test(code) ? code : null;
}

/** Whether the link opens the debug menu: its `action` is exactly the build's access code. */
export function carriesDebugAccessCode(url: string | null | undefined, code = debugAccessCode()) {
  return code !== null && queryValueOf(url, DEBUG_ACTION_KEY) === code;
}
