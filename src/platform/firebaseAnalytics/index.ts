export { getFirebaseAnalytics } from './defaultFirebaseAnalytics';
export { MAX_RECORDED_EVENTS, RecordingFirebaseAnalytics } from './recordingFirebaseAnalytics';
export type {
  FirebaseAnalytics,
  FirebaseAnalyticsFailureMode,
  FirebaseEventParams,
  FirebaseEventParamValue,
  RecordedFirebaseAnalyticsData,
  RecordedFirebaseEvent,
} from './types';
