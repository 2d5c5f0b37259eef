/** The ad mediation SDK, as far as the start-up drives it. */
export interface AppLovin {
  /** The user the SDK's reports and rewards are filed under. */
  setUserId(userId: string): void;
  /** Shows an interstitial when one is loaded; tells whether one went on screen. */
  showInterstitial(): boolean;
}
