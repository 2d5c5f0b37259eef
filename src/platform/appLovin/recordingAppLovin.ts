import type { AppLovin } from './types';

/** No ad network is reached from this machine: the SDK stand-in keeps the ids it was given. */
export class RecordingAppLovin implements AppLovin {
  recorded: { userIds: string[]; interstitialShows: number } = {
    userIds: [],
    interstitialShows: 0,
  };

  setUserId(userId: string): void {
    this.recorded.userIds.push(userId);
  }

  // No ad network is reached: the request is kept and nothing goes on screen.
  showInterstitial(): boolean {
    this.recorded.interstitialShows += 1;
    return false;
  }

  clearRecordedForTests(): void {
    this.recorded = { userIds: [], interstitialShows: 0 };
  }
}
