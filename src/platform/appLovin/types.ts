/** The ad mediation SDK, as far as the start-up drives it. */
export interface AppLovin {
  /** The user the SDK's reports and rewards are filed under. */
  setUserId(userId: string): void;
}
