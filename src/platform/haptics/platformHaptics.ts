/*
 * Looks up the expo-haptics call for an effect and starts it without waiting; the caller's options
 * are not read.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { HapticFeedbackType, Haptics, PlatformHapticsModule } from './types';

type Play = () => Promise<void>;

/**
 * Functions, so that loading the module plays nothing.
 */
const effects: Record<HapticFeedbackType, Play> = {
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  impactMedium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy),
  click: () => ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Context_Click),
};

/** The phone's haptic engine; a tick that cannot play is simply not felt. */
export const createPlatformHaptics = ((): Haptics => {
  return {
    trigger: (kind) => {
      const play = effects[kind];
      if (!play) return;
      // `trigger` returns nothing its caller could catch, so a rejection left here would go
      // unhandled.
      play().catch(() => undefined);
    },
  };
}) satisfies PlatformHapticsModule['createPlatformHaptics'];
