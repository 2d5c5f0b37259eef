export type AnalyticsParamValue = string | number | boolean;

/** Event parameters in insertion order; callers may leave optional values unset. */
export type AnalyticsParams = Record<string, AnalyticsParamValue | null | undefined>;

export type UserPropertyValue = AnalyticsParamValue | null | undefined;

/** What the remote-configuration start hands to the A/B logging. */
export type ABUserPropertyValue = Readonly<Record<string, AnalyticsParamValue | null | undefined>>;

export interface EventsLogger {
  getName(): string;
  logEvent(eventName: string, params: AnalyticsParams): void | Promise<unknown>;
}

export interface UserPropertyLogger {
  getName(): string;
  logUserProperty(name: string, value: UserPropertyValue): void | Promise<unknown>;
  /** Offered by the Firebase user-property logger only. */
  logABUserProperty?(name: string, value: ABUserPropertyValue): void | Promise<unknown>;
}

export interface ScreenLifecycleLogger {
  getName(): string;
  logScreenOpened(screenName: string, params: AnalyticsParams): void | Promise<unknown>;
  logScreenClosed(screenName: string, params: AnalyticsParams): void | Promise<unknown>;
}

/** A before-event or after-event step; what it returns is ignored. */
export interface EventMiddleware {
  execute(params: AnalyticsParams): unknown;
}

export interface ConstParam {
  /** Empty or absent means the default group. */
  getGroupName(): string | null | undefined;
  isBatchedConstParam(): boolean;
  getConstParamKey(): string;
  getConstParamValue(loggerName: string): AnalyticsParamValue;
}

export interface ConstParamGroup {
  setConstParamGroupName(name: string): void;
  getConstParamGroupName(): string;
  addConstParamMiddleware(param: ConstParam): void;
  getConstParams(loggerName: string): ConstParam[];
}

export interface LogUserPropertyOptions {
  loggers?: readonly string[];
}
