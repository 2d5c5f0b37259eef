import { ANALYTICS_CONSTANTS, analyticsHelper, type AnalyticsParams } from '@/analytics';
import { settle } from '@/testing/settle';

const { FIREBASE, AMPLITUDE } = ANALYTICS_CONSTANTS.LOGGER;

export interface SentEvent {
  logger: string;
  name: string;
  params: AnalyticsParams;
}

/**
 * Registers two recording events loggers on the real helper, one under the Firebase logger's
 * name and one under another sink's, so a test can tell an all-sinks event from a Firebase-only one.
 */
export function recordEvents() {
  const sent: SentEvent[] = [];
  for (const logger of [FIREBASE, AMPLITUDE]) {
    analyticsHelper.registerEventsLogger({
      getName: () => logger,
      logEvent: (name, params) => void sent.push({ logger, name, params }),
    });
  }
  return {
    sent,
    /** Lets the fan-out land, then gives what each sink received. */
    async bySink(): Promise<Record<string, { name: string; entries: [string, unknown][] }[]>> {
      await settle();
      const out: Record<string, { name: string; entries: [string, unknown][] }[]> = {
        [FIREBASE]: [],
        [AMPLITUDE]: [],
      };
      for (const event of sent) {
        out[event.logger]?.push({ name: event.name, entries: Object.entries(event.params) });
      }
      return out;
    },
    stop() {
      analyticsHelper.clearEventsLoggers();
    },
  };
}

export const SINKS = { FIREBASE, AMPLITUDE } as const;
