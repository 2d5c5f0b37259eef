import type { LiveActivity, LiveActivityBook } from './types';

// A long session updates it on every trip to the background; only the latest are kept.
export const MAX_RECORDED_UPDATES = 200;

/** The browser and Android have no live activity: it keeps what it was given and does nothing. */
export class RecordingLiveActivity implements LiveActivity {
  recorded: LiveActivityBook[] = [];

  startOrUpdateActivity(book: LiveActivityBook): Promise<void> {
    this.recorded.push(book);
    if (this.recorded.length > MAX_RECORDED_UPDATES) this.recorded.shift();
    return Promise.resolve();
  }

  clearRecordedForTests(): void {
    this.recorded = [];
  }
}
