/*
 * Implements the reporting client by writing each call into `recorded` instead of sending it.
 * `init` stores the filtered options, and those options later decide the `sent` flag of each
 * exception, whether captured directly or caught by the wrapped root. Spans are recorded when they
 * start, and the returned handle keeps changing that same record. Each public reporting call first
 * passes `failIfAsked`, so a requested failure throws before anything is recorded.
 */
import type { ComponentType } from 'react';

import { wrapRoot } from './rootErrorBoundary';
import { toAppliedOptions, toReportUser } from './sentryOptions';
import type {
  CaptureContext,
  SentryInitOptions,
  SentryUser,
  RecordedSentryData,
  RecordedSpan,
  RootWrapOptions,
  SentryClient,
  SentryFailureMode,
  SentryOperation,
  Span,
  StartSpanOptions,
} from './types';

// A long browser session must not grow the record without end.
export const MAX_RECORDED_SPANS = 500;
export const MAX_RECORDED_EXCEPTIONS = 200;

function emptyRecord(): RecordedSentryData {
  return { options: null, user: null, navigationContainer: null, spans: [], exceptions: [] };
}

function pushBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  // Each call adds one item, so dropping one is enough to hold the limit: the 501st span pushes
  // out the first.
  if (list.length > max) list.shift();
}

/**
 * Error and trace reporting only sends data, so on this machine it keeps the spans and
 * exceptions it was given, in memory, for tests to read; it sends nothing.
 */
export class RecordingSentryClient implements SentryClient {
  /**
   * Replaced as a whole by `clearRecordedForTests`, so read it from the client each time; a
   * reference taken earlier keeps showing the old record.
   */
  recorded: RecordedSentryData = emptyRecord();
  private failure: { mode: SentryFailureMode; operation: SentryOperation | null } = {
    mode: null,
    operation: null,
  };

  /** Makes every call throw, or only calls of one operation, until the mode is set back to null. */
  setFailureModeForTests(mode: SentryFailureMode, operation: SentryOperation | null = null): void {
    this.failure = { mode, operation };
  }

  clearRecordedForTests(): void {
    this.recorded = emptyRecord();
    this.failure = { mode: null, operation: null };
  }

  init(options: SentryInitOptions): void {
    this.failIfAsked('init');
    this.recorded.options = toAppliedOptions(options);
  }

  registerNavigationContainer(container: unknown): void {
    this.failIfAsked('registerNavigationContainer');
    this.recorded.navigationContainer = container;
  }

  setUser(user: SentryUser | null): void {
    this.failIfAsked('setUser');
    this.recorded.user = toReportUser(user);
  }

  startInactiveSpan(options: StartSpanOptions): Span {
    this.failIfAsked('startInactiveSpan');
    // The attributes are copied, so a later `setAttribute` changes the record and not the caller's
    // object.
    const record: RecordedSpan = {
      name: options.name,
      op: options.op,
      attributes: { ...options.attributes },
      startedWithoutAttributes: options.attributes === undefined,
      status: null,
      endCalls: 0,
    };
    // Recorded at the start, so a span that is never ended can still be seen, with `endCalls` at
    // 0.
    pushBounded(this.recorded.spans, record, MAX_RECORDED_SPANS);
    return {
      setAttribute: (key, value) => {
        this.failIfAsked('setAttribute');
        record.attributes[key] = value;
      },
      setStatus: (status) => {
        this.failIfAsked('setStatus');
        record.status = status.code;
      },
      end: () => {
        this.failIfAsked('end');
        // Counted rather than flagged, so a span ended twice shows 2.
        record.endCalls += 1;
      },
    };
  }

  captureException(error: unknown, context?: CaptureContext): void {
    this.failIfAsked('captureException');
    pushBounded(
      this.recorded.exceptions,
      {
        error,
        level: 'error',
        tags: { ...context?.tags },
        sent: this.wouldSend({ level: 'error' }),
      },
      MAX_RECORDED_EXCEPTIONS,
    );
  }

  wrap<P extends object>(root: ComponentType<P>, options: RootWrapOptions): ComponentType<P> {
    this.failIfAsked('wrap');
    // Only wrapping can fail on request here; the crash callback runs later, at a render error,
    // and records without consulting the failure mode.
    return wrapRoot(root, options, (error) =>
      pushBounded(
        this.recorded.exceptions,
        { error, level: 'fatal', tags: {}, sent: this.wouldSend({ level: 'fatal' }) },
        MAX_RECORDED_EXCEPTIONS,
      ),
    );
  }

  // Events pass the filter as the service filters them.
  private wouldSend(event: { level: string }): boolean {
    const options = this.recorded.options;
    // Before `init` there are no options, so nothing counts as sent. A missing `enabled` counts as
    // on; only an explicit false switches sending off.
    if (!options || options.enabled === false) return false;
    return options.beforeSend ? options.beforeSend(event) !== null : true;
  }

  private failIfAsked(operation: SentryOperation): void {
    if (this.failure.mode === null) return;
    // A null operation matches every call; otherwise only the named one throws.
    if (this.failure.operation === null || this.failure.operation === operation) {
      throw new Error(`error reporting unavailable: ${operation}`);
    }
  }
}
