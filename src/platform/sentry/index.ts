export { getSentry } from './defaultSentryClient';
export {
  MAX_RECORDED_EXCEPTIONS,
  MAX_RECORDED_SPANS,
  RecordingSentryClient,
} from './recordingSentryClient';
export { SPAN_STATUS_CODES } from './types';
export type {
  CaptureContext,
  RecordedException,
  RecordedSentryData,
  RecordedSpan,
  SentryClient,
  SentryFailureMode,
  SentryOperation,
  Span,
  SpanAttributeValue,
  SpanAttributes,
  SpanStatus,
  SpanStatusCode,
  StartSpanOptions,
} from './types';
