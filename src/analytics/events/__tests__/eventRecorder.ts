import { ANALYTICS_CONSTANTS, analyticsHelper, type AnalyticsParams } from '@/analytics';

const { LOGGER } = ANALYTICS_CONSTANTS;

export interface RecordedEvent {
  logger: string;
  name: string;
  params: AnalyticsParams;
}

export type Entry = [string, unknown];

/** What one call sent: its event name and parameters in order, and which loggers got it. */
export interface Sent {
  name: string;
  entries: [string, AnalyticsParams[string]][];
  loggers: string[];
}

/**
 * Registers a recording Firebase logger and a recording all-sinks logger on the real helper;
 * the helper hands an event to its loggers during the call, so `events` is read right after.
 */
export function recordEvents() {
  const events: RecordedEvent[] = [];
  for (const logger of [LOGGER.FIREBASE, LOGGER.AMPLITUDE]) {
    analyticsHelper.registerEventsLogger({
      getName: () => logger,
      logEvent: (name, params) => void events.push({ logger, name, params }),
    });
  }
  const stop = () => analyticsHelper.clearEventsLoggers();

  /** Runs the call and returns the one event it sent; fails when it sent none or several. */
  const sentBy = (call: () => void): Sent => {
    const from = events.length;
    call();
    const fresh = events.slice(from);
    const loggers = fresh.map((event) => event.logger);
    const [first] = fresh;
    if (!first || new Set(loggers).size !== loggers.length) {
      throw new Error(`expected one event, got ${JSON.stringify(fresh)}`);
    }
    for (const event of fresh) {
      expect(event.name).toBe(first.name);
      expect(event.params).toEqual(first.params);
    }
    return { name: first.name, entries: Object.entries(first.params), loggers };
  };

  return { events, stop, sentBy };
}

export const ALL_SINKS = [LOGGER.FIREBASE, LOGGER.AMPLITUDE];
export const FIREBASE_ONLY = [LOGGER.FIREBASE];
