import type { AppLovin, RewardedAdOutcome } from './types';

interface Recorded {
  userIds: string[];
  interstitialShows: number;
  rewardedPlacements: string[];
}

const empty = (): Recorded => ({ userIds: [], interstitialShows: 0, rewardedPlacements: [] });

/** No ad network is reached from this machine: the SDK stand-in keeps the ids it was given. */
export class RecordingAppLovin implements AppLovin {
  recorded: Recorded = empty();
  private rewardedOutcome: RewardedAdOutcome = 'completed';

  setUserId(userId: string): void {
    this.recorded.userIds.push(userId);
  }

  // No ad network is reached: the request is kept and nothing goes on screen.
  showInterstitial(): boolean {
    this.recorded.interstitialShows += 1;
    return false;
  }

  // A simulated view that ends as the setting says.
  showRewarded(placement: string): Promise<RewardedAdOutcome> {
    this.recorded.rewardedPlacements.push(placement);
    return Promise.resolve(this.rewardedOutcome);
  }

  setRewardedOutcomeForTests(outcome: RewardedAdOutcome): void {
    this.rewardedOutcome = outcome;
  }

  clearRecordedForTests(): void {
    this.recorded = empty();
    this.rewardedOutcome = 'completed';
  }
}
