export { getSentry } from './defaultSentryClient';
export {
  MAX_RECORDED_EXCEPTIONS,
  MAX_RECORDED_SPANS,
  RecordingSentryClient,
} from './recordingSentryClient';
export { toAppliedOptions, toReportUser } from './sentryOptions';
export { SPAN_STATUS_CODES } from './types';
export type {
  CaptureContext,
  RecordedException,
  RecordedSentryData,
  RecordedSpan,
  RootFallbackProps,
  RootWrapOptions,
  SentryAppliedOptions,
  SentryBeforeSend,
  SentryClient,
  SentryEvent,
  SentryInitOptions,
  SentryIntegrations,
  SentryRequestTracing,
  SentryUser,
  SentryFailureMode,
  SentryOperation,
  Span,
  SpanAttributeValue,
  SpanAttributes,
  SpanStatus,
  SpanStatusCode,
  StartSpanOptions,
} from './types';
