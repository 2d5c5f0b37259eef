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

/** The error and trace reporting service as the app's callers need it. */
export interface SentryClient {
  startInactiveSpan(options: StartSpanOptions): Span;
  captureException(error: unknown, context?: CaptureContext): void;
}

export type SentryOperation =
  'startInactiveSpan' | 'setAttribute' | 'setStatus' | 'end' | 'captureException';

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
  tags: Record<string, string>;
}

export interface RecordedSentryData {
  spans: RecordedSpan[];
  exceptions: RecordedException[];
}

/** The local client throws from the chosen operations when a test asks it to. */
export type SentryFailureMode = 'throw' | null;
