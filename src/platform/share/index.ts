export { getRecordingShare, getShare } from './defaultShare';
export { RecordingShare } from './recordingShare';
export type { ShareContent, ShareOutcome, ShareSheet } from './types';
