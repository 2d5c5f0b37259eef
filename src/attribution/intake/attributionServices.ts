import { analyticsHelper } from '@/analytics';
import { scrubPersonalText } from '@/analytics/personalData';
import { STARTUP_SERVICES, markServiceInitEnd } from '@/analytics/traces';
import { crashlyticsUtils } from '@/errorReporting';
import type { AppStore } from '@/store';

import { ANALYTICS_EVENTS } from '../attributionConstants';

import { isLinkPropertyAllowed, textWithoutLoginToken } from '../links';

/** What the attribution roads write to; tests read it back through the real sinks. */
export interface AttributionContext {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
}

/** Sets an analytics user property; the login token and e-mail addresses never reach one. */
export function setProperty(name: string, value: unknown): void {
  if (/custom_token|e_?mail/i.test(name)) return;
  const text = value === undefined || value === null || value === '' ? 'null' : String(value);
  void analyticsHelper.logUserProperty(name, scrubPersonalText(textWithoutLoginToken(text)));
}

/** A link parameter's property, only for the names the allow-list holds. */
export function setLinkProperty(name: string, value: string): void {
  if (isLinkPropertyAllowed(name)) setProperty(name, value);
}

export function logLine(text: string, level: 'info' | 'error' = 'info'): void {
  void crashlyticsUtils.logCustomEvent(textWithoutLoginToken(text), level);
}

export function report(error: unknown, context: string, method: string, extra = {}): void {
  void crashlyticsUtils.logNonFatalError(error, { context, method, ...extra });
}

export function startDebug(step: string): void {
  void analyticsHelper.logEventOnlyFirebase(ANALYTICS_EVENTS.APP_START_DEBUG, { step });
}

export function endAppsFlyerSpan(ok: boolean): void {
  void markServiceInitEnd(STARTUP_SERVICES.APPSFLYER, ok);
}

/** A data value as text, or undefined when it is missing or empty. */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value : String(value);
  return text === '' ? undefined : text;
}
