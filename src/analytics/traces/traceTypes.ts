/** Only text values of at most 100 characters reach the trace; the others are skipped. */
export type TraceAttributeValue = string | number | boolean | null | undefined;
export type TraceAttributes = Readonly<Record<string, TraceAttributeValue>>;

/** Only finite numbers of at least 0 reach the trace, rounded to whole numbers. */
export type TraceMetrics = Readonly<Record<string, number | null | undefined>>;

export interface ActiveTraceInfo {
  key: string;
  traceName: string;
  startTime: number;
  /** Milliseconds since the trace started. */
  duration: number;
}

/** Stops the trace it was made for; gives nothing when that trace never started or already stopped. */
export type StopTrace = (metrics?: TraceMetrics) => Promise<number | undefined>;

export interface MeasuredOperation<T> {
  result: T;
  /** Nothing when the trace could not start or stop. */
  duration: number | undefined;
}
