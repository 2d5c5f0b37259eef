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

export interface RecordedFirebaseAnalyticsData {
  events: RecordedFirebaseEvent[];
  userId: string | null;
  userProperties: Record<string, string>;
  collectionEnabled: boolean;
}

export type FirebaseAnalyticsFailureMode = 'throw' | 'reject' | null;
