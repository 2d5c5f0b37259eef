import type { SentryAppliedOptions, SentryInitOptions, SentryUser } from './types';

// The settings the app may choose, each with the type it must have to be kept.
const KEPT_FIELDS: readonly (readonly [keyof SentryInitOptions, string])[] = [
  ['environment', 'string'],
  ['release', 'string'],
  ['enabled', 'boolean'],
  ['enableLogs', 'boolean'],
  ['tracesSampleRate', 'number'],
  ['profilesSampleRate', 'number'],
  ['enableAutoPerformanceTracing', 'boolean'],
  ['enableAppStartTracking', 'boolean'],
  ['enableNativeFramesTracking', 'boolean'],
  ['enableStallTracking', 'boolean'],
  ['replaysOnErrorSampleRate', 'number'],
  ['replaysSessionSampleRate', 'number'],
  ['beforeSend', 'function'],
];

/**
 * Only the fields the app means are kept, so a caller's extra field (a stray
 * `sendDefaultPii: true`) cannot switch on the service's collection of personal data.
 */
export function toAppliedOptions(options: SentryInitOptions): SentryAppliedOptions {
  const applied: SentryAppliedOptions = { dsn: String(options.dsn ?? ''), sendDefaultPii: false };
  const source = options as unknown as Record<string, unknown>;
  const target = applied as unknown as Record<string, unknown>;
  for (const [key, type] of KEPT_FIELDS) {
    if (typeof source[key] === type) target[key] = source[key];
  }
  if (options.integrations) applied.integrations = options.integrations;
  return applied;
}

/** The user's id and nothing else, whatever the record carried. */
export function toReportUser(user: SentryUser | null): SentryUser | null {
  if (user === null || user === undefined) return null;
  const id = typeof user.id === 'string' ? user.id : String(user.id ?? '');
  return id === '' ? null : { id };
}
