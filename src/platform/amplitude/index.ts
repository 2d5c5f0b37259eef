export { getAmplitude } from './defaultAmplitude';
export { identifySet } from './identify';
export { MAX_RECORDED_AMPLITUDE_CALLS, RecordingAmplitude } from './recordingAmplitude';
export type {
  Amplitude,
  AmplitudeEventProperties,
  AmplitudeFailureMode,
  AmplitudeIdentify,
  AmplitudeInitOptions,
  AmplitudeValue,
  RecordedAmplitudeCall,
  RecordedAmplitudeData,
  RecordedAmplitudeEvent,
} from './types';
