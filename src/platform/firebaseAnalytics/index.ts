export { getFirebaseAnalytics } from './defaultFirebaseAnalytics';
export { FIREBASE_ANALYTICS_LIMITS } from './limits';
export {
  MAX_RECORDED_EVENTS,
  RecordingFirebaseAnalytics,
  type RecordingFirebaseAnalyticsOptions,
} from './recordingFirebaseAnalytics';
export type {
  FirebaseAnalytics,
  FirebaseAnalyticsFailureMode,
  FirebaseAnalyticsProblem,
  FirebaseAnalyticsProblemKind,
  FirebaseAnalyticsProblemListener,
  FirebaseEventParams,
  FirebaseEventParamValue,
  RecordedFirebaseAnalyticsData,
  RecordedFirebaseEvent,
} from './types';
