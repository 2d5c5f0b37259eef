import { getCrashReporter, type CrashLogLevel, type CrashReporter } from '@/platform/crashlytics';

import { CRASH_CONTEXT_KEYS as KEYS, CRASH_LOG_LEVELS } from './crashContextKeys';
import {
  ERROR_VALUE_TYPE_KEY,
  toAttributeText,
  toReportAttributes,
  toReportError,
} from './crashReportValues';

/** What callers pass as the context of a report: flat mostly, nested records and empty keys allowed. */
export type CrashReportContext = Readonly<Record<string, unknown>>;

const LEVELS: readonly string[] = Object.values(CRASH_LOG_LEVELS);

function toLevel(level: unknown): CrashLogLevel {
  return typeof level === 'string' && LEVELS.includes(level) ? (level as CrashLogLevel) : 'info';
}

function optionalText(value: unknown): string {
  return value === undefined || value === null ? '' : toAttributeText(value);
}

// The wrapper ends every failure path, so a failing reporter is dropped silently here.
async function attempt(call: (reporter: CrashReporter) => Promise<void>): Promise<void> {
  try {
    await call(getCrashReporter());
  } catch {
    // nothing further can be reported about a failing crash reporter
  }
}

function start(call: (reporter: CrashReporter) => Promise<void>): void {
  void attempt(call);
}

function setKeys(buildKeys: () => Record<string, string>): void {
  start((reporter) => reporter.setAttributes(buildKeys()));
}

async function logNonFatalError(
  error: unknown,
  context?: CrashReportContext,
  message?: string,
): Promise<void> {
  await attempt((reporter) => {
    const { error: reportError, valueType } = toReportError(error);
    const attributes = toReportAttributes(context);
    if (valueType !== null) attributes[ERROR_VALUE_TYPE_KEY] = valueType;
    const reportMessage =
      message === undefined || message === null ? undefined : toAttributeText(message);
    return reporter.recordError({ error: reportError, attributes, message: reportMessage });
  });
}

function logNonFatalWithText(text: string, context?: CrashReportContext): Promise<void> {
  return logNonFatalError(new Error(toAttributeText(text)), context);
}

function logCustomEvent(message: string, level: CrashLogLevel = 'info'): Promise<void> {
  return attempt((reporter) => reporter.log(toAttributeText(message), toLevel(level)));
}

function trackNavigation(screenName: string, params?: CrashReportContext): void {
  setKeys(() => ({
    [KEYS.LAST_SCREEN]: optionalText(screenName),
    [KEYS.LAST_SCREEN_PARAMS]: optionalText(params ?? {}),
  }));
  start((reporter) => reporter.log(`navigation: ${optionalText(screenName)}`, 'info'));
}

function setScreenContext(screenName: string, params?: CrashReportContext): void {
  setKeys(() => ({
    [KEYS.SCREEN_NAME]: optionalText(screenName),
    [KEYS.SCREEN_PARAMS]: optionalText(params ?? {}),
  }));
}

function setBookContext(
  bookId: string,
  bookName: string,
  chapterPosition?: number | string | null,
): void {
  setKeys(() => ({
    [KEYS.BOOK_ID]: optionalText(bookId),
    [KEYS.BOOK_NAME]: optionalText(bookName),
    [KEYS.CHAPTER_POSITION]: optionalText(chapterPosition),
  }));
}

// Custom keys cannot be removed from the service, only emptied.
function clearBookContext(): void {
  setKeys(() => ({ [KEYS.BOOK_ID]: '', [KEYS.BOOK_NAME]: '', [KEYS.CHAPTER_POSITION]: '' }));
}

function setUserIdentifier(userId: string): Promise<void> {
  return attempt((reporter) => reporter.setUserId(optionalText(userId)));
}

/**
 * Some callers pass (id, role, balance), the user section (id, role, an unset value, balance,
 * a list): the balance is the first finite number after the role.
 */
function setUserContext(
  userId: string | null | undefined,
  role?: string,
  ...details: unknown[]
): void {
  setKeys(() => {
    const balance = details.find((item) => typeof item === 'number' && Number.isFinite(item));
    const keys: Record<string, string> = {
      [KEYS.USER_ID]: optionalText(userId),
      [KEYS.USER_ROLE]: optionalText(role),
    };
    if (balance !== undefined) keys[KEYS.COINS_BALANCE] = String(balance);
    return keys;
  });
  start(async (reporter) => {
    const id = optionalText(userId);
    if (id) await reporter.setUserId(id);
  });
}

function setCoinsAmount(coins: number | null | undefined): void {
  setKeys(() => ({ [KEYS.COINS_BALANCE]: optionalText(coins) }));
}

function sendUnsentReportsIfAvailable(): Promise<void> {
  return attempt((reporter) => reporter.sendUnsentReports());
}

/** The one way to the crash reporter; no operation throws and no promise rejects. */
export const crashlyticsUtils = Object.freeze({
  logNonFatalError,
  logNonFatalWithText,
  logCustomEvent,
  trackNavigation,
  setScreenContext,
  setBookContext,
  clearBookContext,
  setUserIdentifier,
  setUserContext,
  setCoinsAmount,
  sendUnsentReportsIfAvailable,
});

export type CrashlyticsUtils = typeof crashlyticsUtils;
