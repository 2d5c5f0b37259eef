/** What the lock-screen card shows; field names and values are the native module's. */
export interface LiveActivityPayload {
  widgetType: 'continue_listening' | 'continue_reading';
  bookId: string;
  bookName: string;
  coverUrl: string;
  chapterNumber: number;
  progressPercent?: number;
  ctaText: string;
  statusText: string;
  descriptionText?: string;
  contentFormat: 'audio' | 'reader';
  place: 'reader' | 'onboarding';
  isRecommendation: boolean;
}

/** The app's native live-activity module (iOS builds only). */
export interface ZRLiveActivityModule {
  /** Resolves to the new activity's id. */
  startLiveActivityV2(payload: LiveActivityPayload): Promise<string>;
  /** Rejects when the activity cannot show the content (for example it is gone). */
  updateLiveActivityV2(activityId: string, payload: LiveActivityPayload): Promise<void>;
  endLiveActivityV2(activityId: string): Promise<void>;
  endAllLiveActivitiesV2(): Promise<void>;
}

export type LiveActivityCall =
  | { operation: 'start'; payload: LiveActivityPayload }
  | { operation: 'update'; activityId: string; payload: LiveActivityPayload }
  | { operation: 'end'; activityId: string }
  | { operation: 'endAll' };
