import type {
  PerformanceFailureMode,
  PerformanceMonitor,
  PerformanceOperation,
  PerformanceTrace,
  RecordedPerformanceData,
  RecordedTrace,
} from './types';

// A long browser session must not grow the record without end.
export const MAX_RECORDED_TRACES = 500;

interface FailureSwitch {
  mode: PerformanceFailureMode;
  operation: PerformanceOperation | null;
}

/**
 * Performance monitoring only sends data, so on this machine it keeps every trace it was
 * given, in memory, for tests to read; it sends nothing.
 */
export class RecordingPerformanceMonitor implements PerformanceMonitor {
  recorded: RecordedPerformanceData = { traces: [] };
  private failure: FailureSwitch = { mode: null, operation: null };

  /** Makes every call fail, or only calls of one operation, until the mode is set back to null. */
  setFailureModeForTests(
    mode: PerformanceFailureMode,
    operation: PerformanceOperation | null = null,
  ): void {
    this.failure = { mode, operation };
  }

  clearRecordedForTests(): void {
    this.recorded = { traces: [] };
    this.failure = { mode: null, operation: null };
  }

  newTrace(name: string): PerformanceTrace {
    this.failSync('newTrace');
    const record: RecordedTrace = {
      name,
      attributes: {},
      metrics: {},
      startCalls: 0,
      stopCalls: 0,
    };
    this.recorded.traces.push(record);
    if (this.recorded.traces.length > MAX_RECORDED_TRACES) this.recorded.traces.shift();
    return {
      putAttribute: (attribute, value) => {
        this.failSync('putAttribute');
        record.attributes[attribute] = value;
      },
      putMetric: (metric, value) => {
        this.failSync('putMetric');
        record.metrics[metric] = value;
      },
      start: () =>
        this.runAsync('start', () => {
          record.startCalls += 1;
        }),
      stop: () =>
        this.runAsync('stop', () => {
          record.stopCalls += 1;
        }),
    };
  }

  private fails(operation: PerformanceOperation): boolean {
    return (
      this.failure.mode !== null &&
      (this.failure.operation === null || this.failure.operation === operation)
    );
  }

  private failSync(operation: PerformanceOperation): void {
    if (this.fails(operation)) throw new Error(`performance monitor unavailable: ${operation}`);
  }

  private runAsync(operation: PerformanceOperation, record: () => void): Promise<void> {
    if (this.fails(operation)) {
      const error = new Error(`performance monitor unavailable: ${operation}`);
      if (this.failure.mode === 'throw') throw error;
      return Promise.reject(error);
    }
    record();
    return Promise.resolve();
  }
}
