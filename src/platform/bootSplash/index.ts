export { getBootSplash, getRecordingBootSplash } from './defaultBootSplash';
export { RecordingBootSplash } from './recordingBootSplash';
export type { BootSplash } from './types';
export { getPageSplashPicture } from './pagePictures';
export type { PageSplashPicture } from './pageSplash';
