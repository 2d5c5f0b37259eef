export { getTapResearch } from './defaultTapResearch';
export { RecordingTapResearch } from './recordingTapResearch';
export type { TapResearch } from './types';
