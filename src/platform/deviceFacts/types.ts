/** What the device says about itself at launch; `null` where it cannot tell. */
export interface DeviceFacts {
  isEmulator(): Promise<boolean | null>;
  /** When the app was first installed, in milliseconds since the epoch. */
  firstInstallTime(): Promise<number | null>;
}

/** What the phone's and the browser's device-facts modules both offer. */
export interface PlatformDeviceFactsModule {
  createPlatformDeviceFacts(): DeviceFacts;
}
