/*
 * Times the app's way to readiness and the start-up of single services as Sentry spans. A begin
 * mark stores the open span and its start time under the span's name; the matching end mark looks
 * both up, sets the status, ends the span and gives the elapsed milliseconds. An end without a
 * stored span gives undefined. Failures of the service are captured and never reach the caller.
 */
import { SPAN_STATUS_CODES, getSentry, type Span } from '@/platform/sentry';

import { spanUserAttributes } from './spanUserSource';

export const STARTUP_SPAN_NAMES = Object.freeze({
  APP_READY: 'app_ready',
  SERVICE_INIT_PREFIX: 'service_init_',
} as const);

export const STARTUP_SPAN_OPERATIONS = Object.freeze({
  APP_LIFECYCLE: 'app.lifecycle',
  APP_INIT: 'app.init',
} as const);

/** The outside services whose start-up is timed from the entry script. */
export const STARTUP_SERVICES = Object.freeze({
  APPSFLYER: 'appsflyer',
  REMOTE_CONFIG: 'remote_config',
} as const);

/**
 * Both maps share the span's name as key and are changed together, so there is at most one open
 * span per name.
 */
const openSpans = new Map<string, Span>();
const spanStartTimes = new Map<string, number>();

function forget(name: string): void {
  openSpans.delete(name);
  spanStartTimes.delete(name);
}

/**
 * Runs inside other catch blocks, so a throw from here would break the start-up code that called a
 * mark.
 */
function reportSpanFailure(error: unknown, operation: string): void {
  try {
    getSentry().captureException(error, { tags: { operation } });
  } catch {
    // the span's failure has nowhere further to go
  }
}

function startSpan(name: string, op: string): Span | undefined {
  try {
    // A restarted span replaces the open one, which is left unended.
    forget(name);
    // The user is looked up inside the try block, so a source that throws counts as a failed start
    // and nothing is stored.
    const span = getSentry().startInactiveSpan({ name, op, attributes: spanUserAttributes() });
    openSpans.set(name, span);
    spanStartTimes.set(name, Date.now());
    return span;
  } catch (error) {
    reportSpanFailure(error, `PerfMon.startSpan.${name}`);
    return undefined;
  }
}

function stopSpan(name: string, ok = true): number | undefined {
  const span = openSpans.get(name);
  if (!span) return undefined;
  try {
    const start = spanStartTimes.get(name);
    // Taken before the span is ended, so the time spent in the service's own calls is not counted.
    const elapsed = start === undefined ? undefined : Date.now() - start;
    span.setStatus({ code: ok ? SPAN_STATUS_CODES.OK : SPAN_STATUS_CODES.ERROR });
    span.end();
    return elapsed;
  } catch (error) {
    reportSpanFailure(error, `PerfMon.stopSpan.${name}`);
    return undefined;
  } finally {
    // A span the service failed to end is not tried again.
    forget(name);
  }
}

export function markAppReadyBegin(): void {
  startSpan(STARTUP_SPAN_NAMES.APP_READY, STARTUP_SPAN_OPERATIONS.APP_LIFECYCLE);
}

export async function markAppReadyEnd(fallback = false): Promise<number | undefined> {
  const name = STARTUP_SPAN_NAMES.APP_READY;
  if (fallback) {
    // The flag has to be set before stopSpan, which ends the span and forgets it. Its own try
    // block lets the span still end when setting the flag fails.
    try {
      openSpans.get(name)?.setAttribute('fallback', true);
    } catch (error) {
      reportSpanFailure(error, `PerfMon.stopSpan.${name}`);
    }
  }
  return stopSpan(name);
}

function serviceSpanName(service: string): string {
  return `${STARTUP_SPAN_NAMES.SERVICE_INIT_PREFIX}${service}`;
}

export function markServiceInitStart(service: string): void {
  startSpan(serviceSpanName(service), STARTUP_SPAN_OPERATIONS.APP_INIT);
}

/**
 * The span has already ended when the promise is returned, so callers need not await it for
 * correct timing.
 */
export async function markServiceInitEnd(service: string, ok = true): Promise<number | undefined> {
  return stopSpan(serviceSpanName(service), ok);
}

export function markAllServicesStart(): void {
  markServiceInitStart(STARTUP_SERVICES.APPSFLYER);
  markServiceInitStart(STARTUP_SERVICES.REMOTE_CONFIG);
}

/** Forgets every open span without ending it: the measurement no longer means anything. */
export function clearAllTraces(): void {
  openSpans.clear();
  spanStartTimes.clear();
}
