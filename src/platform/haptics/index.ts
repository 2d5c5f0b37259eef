export { getHaptics, getRecordingHaptics } from './defaultHaptics';
export { RecordingHaptics } from './recordingHaptics';
export { HapticFeedbackType, type HapticOptions, type Haptics, type RecordedHaptic } from './types';
