/** The device's advertising identifier. */
export interface AdvertisingInfo {
  id: string;
}

export interface AdvertisingIdLookup {
  /** The advertising information, or null when the device offers none. */
  getAdvertisingInfo(): Promise<AdvertisingInfo | null>;
}

/** How the local lookup misbehaves when a test asks it to: throw before returning, or reject. */
export type AdvertisingIdFailureMode = 'throw' | 'reject' | null;

export interface PlatformAdvertisingIdModule {
  createPlatformAdvertisingId(): AdvertisingIdLookup;
}
