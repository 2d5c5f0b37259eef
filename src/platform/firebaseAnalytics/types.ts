export type FirebaseEventParamValue = string | number | boolean;
export type FirebaseEventParams = Readonly<Record<string, FirebaseEventParamValue>>;

/** Firebase Analytics as the app's sinks need it. */
export interface FirebaseAnalytics {
  logEvent(name: string, params: FirebaseEventParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  /** A null value removes the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface RecordedFirebaseEvent {
  name: string;
  params: Record<string, FirebaseEventParamValue>;
}

/** What the service would drop without telling the app. */
export type FirebaseAnalyticsProblemKind =
  | 'event_name_too_long'
  | 'too_many_params'
  | 'user_property_name_too_long'
  | 'user_property_value_too_long';

export interface FirebaseAnalyticsProblem {
  kind: FirebaseAnalyticsProblemKind;
  /** The event or user-property name concerned. */
  name: string;
  /** What was lost: the event, the parameters beyond the limit, or the property. */
  dropped: 'event' | 'user_property' | string[];
  message: string;
}

export type FirebaseAnalyticsProblemListener = (problem: FirebaseAnalyticsProblem) => void;

export interface RecordedFirebaseAnalyticsData {
  events: RecordedFirebaseEvent[];
  userId: string | null;
  userProperties: Record<string, string>;
  collectionEnabled: boolean;
  /** Calls the service would have dropped, in whole or in part, oldest first. */
  problems: FirebaseAnalyticsProblem[];
}

export type FirebaseAnalyticsFailureMode = 'throw' | 'reject' | null;
