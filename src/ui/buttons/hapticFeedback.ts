import { getHaptics, type HapticFeedbackType, type HapticOptions } from '@/platform/haptics';

/** Plays one of the phone's haptic effects; returns at once. */
export default function hapticFeedback(kind: HapticFeedbackType, options?: HapticOptions): void {
  getHaptics().trigger(kind, options);
}
