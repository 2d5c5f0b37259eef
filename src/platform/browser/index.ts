export { getBrowser, getRecordingBrowser } from './defaultBrowser';
export { RecordingBrowser } from './recordingBrowser';
export type { Browser } from './types';
