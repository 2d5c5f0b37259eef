export { getPerformanceMonitor } from './defaultPerformanceMonitor';
export { MAX_RECORDED_TRACES, RecordingPerformanceMonitor } from './recordingPerformanceMonitor';
export type {
  PerformanceFailureMode,
  PerformanceMonitor,
  PerformanceOperation,
  PerformanceTrace,
  RecordedPerformanceData,
  RecordedTrace,
} from './types';
