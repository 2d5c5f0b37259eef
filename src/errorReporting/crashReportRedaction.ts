export const REDACTED = '[redacted]';

// Substrings of keys whose values are credentials; "token" also covers idToken and customToken.
const SECRET_KEY_PARTS = ['token', 'password', 'authorization', 'secret'] as const;

const JWT_PATTERN = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER_PATTERN = /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi;
// The web-to-app login token rides in link texts and JSON texts, with or without "current_".
const LINK_TOKEN_PATTERN = /\b((?:current_)?custom_token)=[^&#\s"']*/gi;
const JSON_TOKEN_PATTERN = /("(?:current_)?custom_token"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEY_PARTS.some((part) => lower.includes(part));
}

/** Login tokens can also hide inside free text (an error message quoting a header). */
export function scrubSecrets(text: string): string {
  return text
    .replace(BEARER_PATTERN, `Bearer ${REDACTED}`)
    .replace(LINK_TOKEN_PATTERN, `$1=${REDACTED}`)
    .replace(JSON_TOKEN_PATTERN, `$1"${REDACTED}"`)
    .replace(JWT_PATTERN, REDACTED);
}
