import { Platform } from 'react-native';

import { HapticFeedbackType, type HapticOptions } from '@/platform/haptics';

import hapticFeedback from './hapticFeedback';

/** The lightest tick each phone offers: a light impact on iOS, a click elsewhere. */
export function lightHapticKind(os: string): HapticFeedbackType {
  return os === 'ios' ? HapticFeedbackType.ImpactLight : HapticFeedbackType.Click;
}

export function hapticFeedbackLight(options?: HapticOptions): null {
  hapticFeedback(lightHapticKind(Platform.OS), options);
  return null;
}

export default hapticFeedbackLight;
