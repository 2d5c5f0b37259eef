export { getClipboard, getRecordingClipboard } from './defaultClipboard';
export { RecordingClipboard } from './recordingClipboard';
export type { Clipboard } from './types';
