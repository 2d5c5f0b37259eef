/** What the scaling helpers read from the device-information service. */
export interface DeviceInfoSource {
  /** The operating system's version text ("17.4", "13"). */
  getSystemVersion(): string;
  /** The app's build number as the platform gives it. */
  getBuildNumber(): Promise<string>;
  /** The app's version name ("1.0.0"). */
  getVersion(): Promise<string>;
}
