/*
 * Sends events, screen openings and closings, user properties and non-fatal errors from the app to
 * the parties that record them. Start-up code fills the lists on one shared instance, and each log
 * call picks its loggers from those lists, so a logger registered late misses what was logged
 * before it. An event passes the before step, the choice of loggers by name, the building of
 * parameters for each logger, and then the after step. Logger calls and steps run through settle,
 * so one failure stops neither the caller nor the other loggers. Non-fatal errors skip the lists
 * and go straight to crashlyticsUtils.
 */
import { messageOf } from '@/lib';
import { ANALYTICS_CONSTANTS } from './analyticsConstants';
import type {
  ABUserPropertyValue,
  AnalyticsParams,
  ConstParam,
  ConstParamGroup,
  EventMiddleware,
  EventsLogger,
  LogUserPropertyOptions,
  ScreenLifecycleLogger,
  UserPropertyLogger,
  UserPropertyValue,
} from './analyticsTypes';
import { ConstParamGroupMiddlewareImpl } from './ConstParamGroupMiddlewareImpl';
import { crashlyticsUtils } from '@/errorReporting/crashlyticsUtils';
import {
  activeGroups,
  buildLoggerParams,
  collectBatchedConstants,
  hasSnapshotFlag,
} from './eventParams';
import { settle } from './settle';

const { LOGGER, CONST_PARAM_GROUP } = ANALYTICS_CONSTANTS;

/**
 * UNKNOWN_ERROR and EMPTY_TEXT become the message of a made-up Error; the other two only fill the
 * detail fields sent with the report.
 */
export const NON_FATAL_TEXTS = Object.freeze({
  UNKNOWN_ERROR: 'Unknown error in logNonFatalWithError',
  NO_MESSAGE: 'No message provided',
  EMPTY_TEXT: 'Empty error text in logNonFatalWithText',
  NO_TEXT: 'No text provided',
} as const);

/**
 * The least that the logger kinds share, which lets appendUnique and deliver serve them all.
 */
interface Named {
  getName(): string;
}

/**
 * The first registration of a name wins and a later one is dropped silently, so replacing a logger
 * means clearing its list first. Names need to be unique only within one list.
 */
function appendUnique<T extends Named>(list: T[], item: T): void {
  const name = item.getName();
  if (!list.some((registered) => registered.getName() === name)) list.push(item);
}

// Steps see a copy, so none can change what the loggers are sent.
function runSteps(steps: readonly EventMiddleware[], params: AnalyticsParams): void {
  for (const step of steps) {
    // settle calls the step at once, so its synchronous part is done before this loop moves on;
    // asynchronous work is not awaited and may outlast the event.
    void settle(() => step.execute({ ...params }));
  }
}

/** The one entry through which the app sends analytics; it fans out to registered loggers. */
export class AnalyticsHelper {
  private static instance: AnalyticsHelper | null = null;

  static getInstance(): AnalyticsHelper {
    AnalyticsHelper.instance ??= new AnalyticsHelper();
    return AnalyticsHelper.instance;
  }

  /**
   * Registration order matters here: deliver reads the batched constants under the name of the
   * first logger chosen.
   */
  private registeredLoggers: EventsLogger[] = [];
  private registeredUserPropertyLoggers: UserPropertyLogger[] = [];
  private registeredScreenLifecycleLoggers: ScreenLifecycleLogger[] = [];
  private registeredBeforeEventMiddlewares: EventMiddleware[] = [];
  private registeredAfterEventMiddlewares: EventMiddleware[] = [];
  private registeredConstParamGroups: ConstParamGroup[] = [];

  registerEventsLogger(logger: EventsLogger): void {
    appendUnique(this.registeredLoggers, logger);
  }

  registerUserPropertyLogger(logger: UserPropertyLogger): void {
    appendUnique(this.registeredUserPropertyLoggers, logger);
  }

  registerScreenLifecycleLogger(logger: ScreenLifecycleLogger): void {
    appendUnique(this.registeredScreenLifecycleLoggers, logger);
  }

  /**
   * Replaces the step instead of adding one, so at most one before step is in force.
   */
  registerBeforeEventMiddleware(step: EventMiddleware): void {
    this.registeredBeforeEventMiddlewares = [step];
  }

  registerAfterEventMiddleware(step: EventMiddleware): void {
    this.registeredAfterEventMiddlewares = [step];
  }

  registerConstParam(param: ConstParam): void {
    // An empty group name falls back to the default as well, which ?? would not do.
    const groupName = param.getGroupName() || CONST_PARAM_GROUP.DEFAULT;
    let group = this.registeredConstParamGroups.find(
      (registered) => registered.getConstParamGroupName() === groupName,
    );
    if (!group) {
      group = new ConstParamGroupMiddlewareImpl(groupName);
      this.registeredConstParamGroups.push(group);
    }
    group.addConstParamMiddleware(param);
  }

  /**
   * A group whose name is taken is ignored together with its constants. This also happens when
   * registerConstParam has already created a group of that name.
   */
  registerConstParamGroup(group: ConstParamGroup): void {
    const name = group.getConstParamGroupName();
    if (!this.registeredConstParamGroups.some((g) => g.getConstParamGroupName() === name)) {
      this.registeredConstParamGroups.push(group);
    }
  }

  clearEventsLoggers(): void {
    this.registeredLoggers = [];
  }

  clearUserPropertyLoggers(): void {
    this.registeredUserPropertyLoggers = [];
  }

  clearScreenLifecycleLoggers(): void {
    this.registeredScreenLifecycleLoggers = [];
  }

  clearEventsMiddleware(): void {
    this.registeredBeforeEventMiddlewares = [];
    this.registeredAfterEventMiddlewares = [];
  }

  clearConstParams(): void {
    this.registeredConstParamGroups = [];
  }

  /**
   * The array is a copy, so changing it registers nothing, but the loggers in it are the live
   * ones.
   */
  getRegisteredLoggers(): EventsLogger[] {
    return [...this.registeredLoggers];
  }

  getRegisteredUserPropertyLoggers(): UserPropertyLogger[] {
    return [...this.registeredUserPropertyLoggers];
  }

  getRegisteredScreenLifecycleLoggers(): ScreenLifecycleLogger[] {
    return [...this.registeredScreenLifecycleLoggers];
  }

  getRegisteredConstParamGroups(): ConstParamGroup[] {
    return [...this.registeredConstParamGroups];
  }

  /** Never rejects: a logger that throws or rejects misses the event alone. */
  async logEvent(
    eventName: string,
    params: AnalyticsParams = {},
    loggerNames?: readonly string[],
  ): Promise<void> {
    runSteps([...this.registeredBeforeEventMiddlewares], params);
    // Leaving loggerNames out selects every registered logger, while an empty list selects none.
    // Names without a registered logger are skipped.
    const names = loggerNames ?? this.registeredLoggers.map((logger) => logger.getName());
    const selected = this.registeredLoggers.filter((logger) => names.includes(logger.getName()));
    // The before step has already run by now; the after step runs only for events that had a
    // logger to go to.
    if (selected.length === 0) return;
    await this.deliver(selected, params, (logger, loggerParams) =>
      logger.logEvent(eventName, loggerParams),
    );
    // Reached once every chosen logger has settled, even if all of them failed. The step gets the
    // caller's parameters without the constants.
    runSteps([...this.registeredAfterEventMiddlewares], params);
  }

  logEventOnlyFirebase(eventName: string, params: AnalyticsParams = {}): Promise<void> {
    return this.logEvent(eventName, params, [LOGGER.FIREBASE]);
  }

  async logScreenOpenedEvent(screenName: string, params: AnalyticsParams = {}): Promise<void> {
    const loggers = [...this.registeredScreenLifecycleLoggers];
    if (loggers.length === 0) return;
    await this.deliver(loggers, params, (logger, loggerParams) =>
      logger.logScreenOpened(screenName, loggerParams),
    );
  }

  /**
   * Closings do not pass through deliver, so no constants are added to them as they are to
   * openings.
   */
  async logScreenClosedEvent(screenName: string, params: AnalyticsParams = {}): Promise<void> {
    const loggers = [...this.registeredScreenLifecycleLoggers];
    await Promise.all(
      loggers.map((logger) => settle(() => logger.logScreenClosed(screenName, params))),
    );
  }

  async logUserProperty(
    name: string,
    value: UserPropertyValue,
    options?: LogUserPropertyOptions,
  ): Promise<void> {
    const names = options?.loggers;
    // As with events, no list means all loggers and an empty list means none.
    const selected = this.registeredUserPropertyLoggers.filter(
      (logger) => !names || names.includes(logger.getName()),
    );
    await Promise.all(selected.map((logger) => settle(() => logger.logUserProperty(name, value))));
  }

  logFirebaseUserProperty(name: string, value: UserPropertyValue): void {
    void this.logUserProperty(name, value, { loggers: [LOGGER.FIREBASE_USER_PROPERTY] });
  }

  /**
   * logABUserProperty is optional, so a logger of the right name that lacks it is passed over.
   */
  logFirebaseABUserProperty(name: string, value: ABUserPropertyValue): void {
    for (const logger of [...this.registeredUserPropertyLoggers]) {
      if (logger.getName() === LOGGER.FIREBASE_USER_PROPERTY && logger.logABUserProperty) {
        void settle(() => logger.logABUserProperty?.(name, value));
      }
    }
  }

  logNonFatalWithError(error?: unknown, text?: string): void {
    // Only null and undefined count as no error; 0, false or an empty string is still reported as
    // given.
    const given = error !== undefined && error !== null;
    // An empty message becomes undefined, so the fallback below applies and no blank text is
    // passed on.
    const message = given ? messageOf(error, '') || undefined : undefined;
    // With no arguments this reports an Error reading "Unknown error in logNonFatalWithError", the
    // detail "No message provided" and an undefined text.
    void crashlyticsUtils.logNonFatalError(
      given ? error : new Error(NON_FATAL_TEXTS.UNKNOWN_ERROR),
      {
        method: 'AnalyticsHelper.logNonFatalWithError',
        originalMessage: message || NON_FATAL_TEXTS.NO_MESSAGE,
      },
      text ?? message,
    );
  }

  /**
   * For an empty text the error and the last argument both read "Empty error text in
   * logNonFatalWithText", unless message is given, and originalText is "No text provided".
   */
  logNonFatalWithText(text?: string, message?: string): void {
    const hasText = typeof text === 'string' && text.length > 0;
    const error = new Error(hasText ? text : NON_FATAL_TEXTS.EMPTY_TEXT);
    void crashlyticsUtils.logNonFatalError(
      error,
      {
        method: 'AnalyticsHelper.logNonFatalWithText',
        originalText: hasText ? text : NON_FATAL_TEXTS.NO_TEXT,
      },
      message ?? error.message,
    );
  }

  /** Builds each logger's parameters and starts every call before awaiting any of them. */
  private async deliver<T extends Named>(
    loggers: readonly T[],
    params: AnalyticsParams,
    send: (logger: T, loggerParams: AnalyticsParams) => unknown,
  ): Promise<void> {
    const [first] = loggers;
    if (!first) return;
    const groups = activeGroups(this.registeredConstParamGroups, hasSnapshotFlag(params));
    // One reading serves all loggers of this event, so a batched constant has the same value in
    // each of them.
    const batched = collectBatchedConstants(groups, first.getName());
    // The parameters are built inside settle, so a failure there costs this logger alone. If the
    // caller sends a: 1, a batched constant gives a: 2 and the logger's own constant gives a: 3,
    // the logger receives a: 3.
    const calls = loggers.map((logger) =>
      settle(() => send(logger, buildLoggerParams(params, batched, groups, logger.getName()))),
    );
    await Promise.all(calls);
  }
}

export const analyticsHelper = AnalyticsHelper.getInstance();
