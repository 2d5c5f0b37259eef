import type { Haptics } from './types';

/** A browser has no haptic engine worth driving from a tap, so every effect is silent. */
export function createPlatformHaptics(): Haptics {
  return { trigger: () => undefined };
}
