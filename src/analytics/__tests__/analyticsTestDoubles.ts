import type {
  ABUserPropertyValue,
  AnalyticsParamValue,
  AnalyticsParams,
  ConstParam,
  EventMiddleware,
  EventsLogger,
  ScreenLifecycleLogger,
  UserPropertyLogger,
  UserPropertyValue,
} from '@/analytics';

export interface Call {
  logger: string;
  name: string;
  params: AnalyticsParams;
}

/** Loggers share one journal so tests can read the order of calls across them. */
export function createJournal() {
  const calls: Call[] = [];
  const events = (name: string, send?: () => unknown): EventsLogger => ({
    getName: () => name,
    logEvent: (eventName, params) => {
      calls.push({ logger: name, name: eventName, params });
      return send?.() as Promise<void> | undefined;
    },
  });
  const screens = (name: string): ScreenLifecycleLogger & { closed: Call[] } => {
    const closed: Call[] = [];
    return {
      closed,
      getName: () => name,
      logScreenOpened: (screenName, params) => {
        calls.push({ logger: name, name: screenName, params });
      },
      logScreenClosed: (screenName, params) => {
        closed.push({ logger: name, name: screenName, params });
      },
    };
  };
  const properties = (
    name: string,
    withAB = false,
  ): UserPropertyLogger & {
    set: [string, UserPropertyValue][];
    ab: [string, ABUserPropertyValue][];
  } => {
    const set: [string, UserPropertyValue][] = [];
    const ab: [string, ABUserPropertyValue][] = [];
    const logger: UserPropertyLogger & { set: typeof set; ab: typeof ab } = {
      set,
      ab,
      getName: () => name,
      logUserProperty: (property, value) => {
        set.push([property, value]);
      },
    };
    if (withAB) logger.logABUserProperty = (event, value) => void ab.push([event, value]);
    return logger;
  };
  return { calls, events, screens, properties };
}

export function constParam(
  key: string,
  value: AnalyticsParamValue | ((loggerName: string) => AnalyticsParamValue),
  options: { batched?: boolean; group?: string } = {},
): ConstParam & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    getGroupName: () => options.group,
    isBatchedConstParam: () => options.batched ?? false,
    getConstParamKey: () => key,
    getConstParamValue: (loggerName) => {
      reads.push(loggerName);
      return typeof value === 'function' ? value(loggerName) : value;
    },
  };
}

export function step(): EventMiddleware & { seen: AnalyticsParams[] } {
  const seen: AnalyticsParams[] = [];
  return { seen, execute: (params) => void seen.push(params) };
}

export function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const flushAsync = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
