/** One named trace as the app's timing code drives it. */
export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Firebase Performance Monitoring as the app's timing code needs it. */
export interface PerformanceMonitor {
  newTrace(name: string): PerformanceTrace;
}

export type PerformanceOperation = 'newTrace' | 'putAttribute' | 'putMetric' | 'start' | 'stop';

export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
  startCalls: number;
  stopCalls: number;
}

export interface RecordedPerformanceData {
  traces: RecordedTrace[];
}

/** How the local monitor misbehaves when a test asks it to: throw before returning, or reject. */
export type PerformanceFailureMode = 'throw' | 'reject' | null;
