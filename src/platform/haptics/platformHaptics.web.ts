import type { Haptics, PlatformHapticsModule } from './types';

/** A browser has no haptic engine worth driving from a tap, so every effect is silent. */
export const createPlatformHaptics = ((): Haptics => {
  return { trigger: () => undefined };
}) satisfies PlatformHapticsModule['createPlatformHaptics'];
