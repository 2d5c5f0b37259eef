import type { ComponentType, ReactNode } from 'react';

export type SpanAttributeValue = string | number | boolean;
export type SpanAttributes = Readonly<Record<string, SpanAttributeValue>>;

/** The service's status codes: 1 ok, 2 error. */
export const SPAN_STATUS_CODES = Object.freeze({ OK: 1, ERROR: 2 } as const);
export type SpanStatusCode = (typeof SPAN_STATUS_CODES)[keyof typeof SPAN_STATUS_CODES];

export interface SpanStatus {
  code: SpanStatusCode;
}

/** A span started without becoming the active one; it ends only when told to. */
export interface Span {
  setAttribute(key: string, value: SpanAttributeValue): void;
  setStatus(status: SpanStatus): void;
  end(): void;
}

export interface StartSpanOptions {
  name: string;
  op: string;
  attributes?: SpanAttributes;
}

export interface CaptureContext {
  tags?: Readonly<Record<string, string>>;
}

/** An event as the event filter sees it: crashes are fatal or carry no level. */
export interface SentryEvent {
  level?: string;
}

/** The filter every event passes before it is sent; null drops it. */
export type SentryBeforeSend = <E extends SentryEvent>(event: E) => E | null;

export interface SentryRequestTracing {
  traceFetch: boolean;
  traceXHR: boolean;
  enableHTTPTimings: boolean;
  /** Whether a request to this address gets a span of its own. */
  shouldCreateSpanForRequest: (url: string) => boolean;
}

export interface SentryIntegrations {
  /** Names of the service's default integrations that stay out. */
  leftOut: readonly string[];
  /** The one navigation-tracking integration, which the navigation container is registered with. */
  navigationTracking: boolean;
  requestTracing: SentryRequestTracing;
  /** The script engine's profiling integration. */
  scriptProfiling: boolean;
}

/** What the app chooses when it starts the service; personal data is never among it. */
export interface SentryInitOptions {
  dsn: string;
  environment?: string;
  release?: string;
  enabled?: boolean;
  enableLogs?: boolean;
  tracesSampleRate?: number;
  profilesSampleRate?: number;
  enableAutoPerformanceTracing?: boolean;
  enableAppStartTracking?: boolean;
  enableNativeFramesTracking?: boolean;
  enableStallTracking?: boolean;
  replaysOnErrorSampleRate?: number;
  replaysSessionSampleRate?: number;
  beforeSend?: SentryBeforeSend;
  integrations?: SentryIntegrations;
}

/** The options the service runs with: the app's, with the default personal data held off. */
export interface SentryAppliedOptions extends SentryInitOptions {
  sendDefaultPii: false;
}

/** Reports name the user by id alone: no e-mail, name or address. */
export interface SentryUser {
  id: string;
}

export interface RootFallbackProps {
  error: unknown;
  /** Draws the root afresh in place of the fallback. */
  resetError: () => void;
}

export interface RootWrapOptions {
  /** Drawn in place of the root after it threw while rendering, until `resetError` is called. */
  fallback: (props: RootFallbackProps) => ReactNode;
  /** Called once for each render error caught, after the service has recorded it as a crash. */
  onError?: (error: unknown, componentStack: string) => void;
}

/** The error and trace reporting service as the app's callers need it. */
export interface SentryClient {
  init(options: SentryInitOptions): void;
  /** Hands the app's navigation container to the navigation-tracking integration. */
  registerNavigationContainer(container: unknown): void;
  /** Null forgets the user, as after sign-out. */
  setUser(user: SentryUser | null): void;
  startInactiveSpan(options: StartSpanOptions): Span;
  captureException(error: unknown, context?: CaptureContext): void;
  /** The root component under the service's error boundary: a render error is a crash. */
  wrap<P extends object>(root: ComponentType<P>, options: RootWrapOptions): ComponentType<P>;
}

export type SentryOperation =
  | 'init'
  | 'registerNavigationContainer'
  | 'setUser'
  | 'startInactiveSpan'
  | 'setAttribute'
  | 'setStatus'
  | 'end'
  | 'captureException'
  | 'wrap';

export interface RecordedSpan {
  name: string;
  op: string;
  attributes: Record<string, SpanAttributeValue>;
  /** True when the span was started with no attributes at all. */
  startedWithoutAttributes: boolean;
  status: SpanStatusCode | null;
  endCalls: number;
}

export interface RecordedException {
  error: unknown;
  /** "error" for a captured exception; "fatal" for a render error the root wrapper caught. */
  level: 'error' | 'fatal';
  tags: Record<string, string>;
  /** Whether the service would send it: started, enabled and passed by the event filter. */
  sent: boolean;
}

export interface RecordedSentryData {
  /** The options of the last start, or null before the service was started. */
  options: SentryAppliedOptions | null;
  user: SentryUser | null;
  /** The navigation container registered with the navigation-tracking integration. */
  navigationContainer: unknown;
  spans: RecordedSpan[];
  exceptions: RecordedException[];
}

/** The local client throws from the chosen operations when a test asks it to. */
export type SentryFailureMode = 'throw' | null;
