/** "granted", "denied", "blocked", "limited", "unavailable", or what the platform reports. */
export type TrackingPermissionStatus =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable' | (string & {});

export interface TrackingTransparency {
  /** Puts up the system's tracking prompt where the platform has one. */
  requestAppTrackingTransparencyPermission(): Promise<TrackingPermissionStatus>;
}

export interface PlatformTrackingModule {
  createPlatformTrackingTransparency(): TrackingTransparency;
}
