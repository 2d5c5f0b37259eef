/*
 * Asks for tracking permission through Expo and reduces its reply to one status word.
 */
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { PlatformTrackingModule, TrackingTransparency } from './types';

/** The system's tracking prompt; only iOS has one. */
export const createPlatformTrackingTransparency = ((): TrackingTransparency => ({
  requestAppTrackingTransparencyPermission: async () => {
    if (Platform.OS !== 'ios') return 'unavailable';
    const answer = await Tracking.requestTrackingPermissionsAsync();
    if (answer.granted) return 'granted';
    if (answer.status === 'undetermined') return 'denied';
    // Not granted, but askable again, counts as denied; 'blocked' means the system will not show
    // the prompt again.
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
})) satisfies PlatformTrackingModule['createPlatformTrackingTransparency'];
