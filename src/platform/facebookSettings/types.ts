/** The Facebook SDK's settings as the app changes them. */
export interface FacebookSettings {
  /** The advertiser-tracking flag iOS builds before 17 hand the SDK after a tracking grant. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}
