import type { FacebookSettings } from './types';

/** The SDK only passes the flag on with its events: here the flag is kept for tests to read. */
export class RecordingFacebookSettings implements FacebookSettings {
  advertiserTrackingEnabled: boolean[] = [];

  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    this.advertiserTrackingEnabled.push(enabled);
  }

  clearRecordedForTests(): void {
    this.advertiserTrackingEnabled = [];
  }
}
