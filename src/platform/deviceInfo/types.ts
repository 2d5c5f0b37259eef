/** What the device says about itself that the start-up reports. */
export interface DeviceInfo {
  isEmulator(): Promise<boolean>;
  /** Milliseconds since the epoch of the app's first install; 0 when the platform does not say. */
  getFirstInstallTime(): Promise<number>;
  /** The id the device keeps for this app, the same across launches. */
  getUniqueId(): Promise<string>;
}
