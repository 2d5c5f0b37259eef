import type { LiveActivity, LiveActivityBook } from './types';

/** The browser and Android have no live activity: it keeps what it was given and does nothing. */
export class RecordingLiveActivity implements LiveActivity {
  recorded: LiveActivityBook[] = [];

  startOrUpdateActivity(book: LiveActivityBook): Promise<void> {
    this.recorded.push(book);
    return Promise.resolve();
  }

  clearRecordedForTests(): void {
    this.recorded = [];
  }
}
