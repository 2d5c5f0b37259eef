import type {
  FirebaseAnalytics,
  FirebaseAnalyticsFailureMode,
  FirebaseEventParams,
  RecordedFirebaseAnalyticsData,
} from './types';

export const MAX_RECORDED_EVENTS = 500;

function emptyRecord(): RecordedFirebaseAnalyticsData {
  return { events: [], userId: null, userProperties: {}, collectionEnabled: true };
}

/**
 * Analytics only sends data, so on this machine it keeps what it was given, in memory,
 * for tests to read. As with the service, events logged while collection is off are dropped.
 */
export class RecordingFirebaseAnalytics implements FirebaseAnalytics {
  recorded: RecordedFirebaseAnalyticsData = emptyRecord();
  private failureMode: FirebaseAnalyticsFailureMode = null;

  setFailureModeForTests(mode: FirebaseAnalyticsFailureMode): void {
    this.failureMode = mode;
  }

  clearRecordedForTests(): void {
    this.recorded = emptyRecord();
    this.failureMode = null;
  }

  logEvent(name: string, params: FirebaseEventParams): Promise<void> {
    return this.run('logEvent', () => {
      if (!this.recorded.collectionEnabled) return;
      this.recorded.events.push({ name, params: { ...params } });
      if (this.recorded.events.length > MAX_RECORDED_EVENTS) this.recorded.events.shift();
    });
  }

  setUserId(userId: string | null): Promise<void> {
    return this.run('setUserId', () => {
      this.recorded.userId = userId;
    });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.run('setUserProperty', () => {
      if (value === null) {
        delete this.recorded.userProperties[name];
      } else {
        this.recorded.userProperties[name] = value;
      }
    });
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.run('setAnalyticsCollectionEnabled', () => {
      this.recorded.collectionEnabled = enabled;
    });
  }

  private run(operation: string, record: () => void): Promise<void> {
    if (this.failureMode === 'throw') {
      throw new Error(`analytics unavailable: ${operation}`);
    }
    if (this.failureMode === 'reject') {
      return Promise.reject(new Error(`analytics unavailable: ${operation}`));
    }
    record();
    return Promise.resolve();
  }
}
