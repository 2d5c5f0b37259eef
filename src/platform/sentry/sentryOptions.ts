import type { SentryAppliedOptions, SentryInitOptions, SentryUser } from './types';

/**
 * Only the fields the app means are kept, so a caller's extra field (a stray
 * `sendDefaultPii: true`) cannot switch on the service's collection of personal data.
 */
export function toAppliedOptions(options: SentryInitOptions): SentryAppliedOptions {
  const applied: SentryAppliedOptions = { dsn: String(options.dsn ?? ''), sendDefaultPii: false };
  if (typeof options.environment === 'string') applied.environment = options.environment;
  if (typeof options.release === 'string') applied.release = options.release;
  if (typeof options.tracesSampleRate === 'number') {
    applied.tracesSampleRate = options.tracesSampleRate;
  }
  if (typeof options.profilesSampleRate === 'number') {
    applied.profilesSampleRate = options.profilesSampleRate;
  }
  return applied;
}

/** The user's id and nothing else, whatever the record carried. */
export function toReportUser(user: SentryUser | null): SentryUser | null {
  if (user === null || user === undefined) return null;
  const id = typeof user.id === 'string' ? user.id : String(user.id ?? '');
  return id === '' ? null : { id };
}
