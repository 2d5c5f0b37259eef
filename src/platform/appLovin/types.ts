/** How a rewarded ad ended: watched to the end (the reward is due) or not shown or cut short. */
export type RewardedAdOutcome = 'completed' | 'failed';

/** The ad mediation SDK, as far as the app drives it. */
export interface AppLovin {
  /** The user the SDK's reports and rewards are filed under. */
  setUserId(userId: string): void;
  /** Shows an interstitial when one is loaded; tells whether one went on screen. */
  showInterstitial(): boolean;
  /** Shows a rewarded ad for a placement; resolves once it is closed. */
  showRewarded(placement: string): Promise<RewardedAdOutcome>;
}
