/*
 * Answers each tracking request with 'unavailable' at once, so callers need no separate path for
 * the browser.
 */
import type { PlatformTrackingModule, TrackingTransparency } from './types';

/** A browser has no tracking prompt. */
export const createPlatformTrackingTransparency = ((): TrackingTransparency => ({
  requestAppTrackingTransparencyPermission: async () => 'unavailable',
})) satisfies PlatformTrackingModule['createPlatformTrackingTransparency'];
