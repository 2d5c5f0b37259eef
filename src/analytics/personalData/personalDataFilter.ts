import { isRecord } from '@/lib';

import { REDACTED, isSecretKey, scrubSecrets } from '@/errorReporting/crashReportRedaction';

// Deep enough for route parameters and event properties; anything deeper is not sent as is.
const MAX_DEPTH = 6;

const EMAIL_PATTERN = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

// Words that make a "code" key a one-time code rather than, say, a language code.
const ONE_TIME_CODE_WORDS = new Set([
  'verification',
  'verify',
  'confirmation',
  'confirm',
  'otp',
  'login',
  'auth',
  'access',
  'reset',
  'security',
  'sms',
  'magic',
  'one',
  'onetime',
]);

const ADVERTISING_ID_WORDS = new Set(['idfa', 'gaid', 'adid', 'advertising']);

/** A key's words: "userEmail" and "user_email" both give ["user", "email"]. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * Keys whose values are personal data or credentials: e-mail addresses, login tokens and
 * passwords, one-time codes, GraphQL variables and the advertising id.
 */
export function isPersonalDataKey(key: string): boolean {
  if (isSecretKey(key)) return true;
  const lower = key.toLowerCase();
  if (lower.includes('email') || lower.includes('e_mail')) return true;
  const words = wordsOf(key);
  if (words.includes('variables') || words.includes('otp') || words.includes('passcode')) {
    return true;
  }
  if (words.includes('code')) {
    return words.length === 1 || words.some((word) => ONE_TIME_CODE_WORDS.has(word));
  }
  if (words.some((word) => ADVERTISING_ID_WORDS.has(word))) return true;
  return words.includes('ad') && words.includes('id');
}

/** Free text with e-mail addresses and login tokens blanked out. */
export function scrubPersonalText(text: string): string {
  return scrubSecrets(text).replace(EMAIL_PATTERN, REDACTED);
}

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubPersonalText(value);
  if (Array.isArray(value)) {
    return depth >= MAX_DEPTH ? REDACTED : value.map((item) => redactValue(item, depth + 1));
  }
  if (isRecord(value)) {
    return depth >= MAX_DEPTH ? REDACTED : redactRecord(value, depth + 1);
  }
  return value;
}

function redactRecord(
  record: Readonly<Record<string, unknown>>,
  depth: number,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    result[key] = isPersonalDataKey(key) ? REDACTED : redactValue(record[key], depth);
  }
  return result;
}

/**
 * A copy of a record fit for a report or an event: values under personal-data keys become
 * "[redacted]" (nested ones too), and e-mail addresses and tokens inside texts are blanked.
 * Never throws; something unreadable comes back as an empty record.
 */
export function redactPersonalData(
  record: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  try {
    return redactRecord(record, 0);
  } catch {
    return {};
  }
}
