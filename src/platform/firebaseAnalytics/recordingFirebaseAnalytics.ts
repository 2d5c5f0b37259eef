import { checkEvent, checkUserProperty } from './limits';
import type {
  FirebaseAnalytics,
  FirebaseAnalyticsFailureMode,
  FirebaseAnalyticsProblem,
  FirebaseAnalyticsProblemListener,
  FirebaseEventParams,
  RecordedFirebaseAnalyticsData,
} from './types';

export const MAX_RECORDED_EVENTS = 500;

function emptyRecord(): RecordedFirebaseAnalyticsData {
  return { events: [], userId: null, userProperties: {}, collectionEnabled: true, problems: [] };
}

export interface RecordingFirebaseAnalyticsOptions {
  /** Told of every call the service would drop in whole or in part. */
  onProblem?: FirebaseAnalyticsProblemListener;
}

/**
 * Analytics only sends data, so on this machine it keeps what it was given, in memory,
 * for tests to read. As with the service, events logged while collection is off are dropped,
 * and so is what exceeds the service's limits; those losses are listed in `problems`.
 */
export class RecordingFirebaseAnalytics implements FirebaseAnalytics {
  recorded: RecordedFirebaseAnalyticsData = emptyRecord();
  private failureMode: FirebaseAnalyticsFailureMode = null;
  private readonly onProblem: FirebaseAnalyticsProblemListener | undefined;

  constructor(options: RecordingFirebaseAnalyticsOptions = {}) {
    this.onProblem = options.onProblem;
  }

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
      const checked = checkEvent(name, params);
      checked.problems.forEach((problem) => this.flag(problem));
      if (!checked.params) return;
      this.recorded.events.push({ name, params: checked.params });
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
      const problem = checkUserProperty(name, value);
      if (problem) {
        this.flag(problem);
        return;
      }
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

  private flag(problem: FirebaseAnalyticsProblem): void {
    this.recorded.problems.push(problem);
    if (this.recorded.problems.length > MAX_RECORDED_EVENTS) this.recorded.problems.shift();
    try {
      this.onProblem?.(problem);
    } catch {
      // a listener that fails must not fail the call it watches
    }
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
