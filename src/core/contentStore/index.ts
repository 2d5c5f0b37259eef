export {
  OfflineContentMMKVDataSource,
  type OfflineContentDataSource,
} from './OfflineContentMMKVDataSource';
export {
  OFFLINE_STORAGE_ID,
  getChapterKey,
  getIndexKey,
  getManifestKey,
  getTextKey,
  getTocKey,
  getUnlockedKey,
} from './offlineKeys';
export type {
  ChapterCursorPage,
  OfflineBookManifest,
  OfflineChapterEntry,
  OfflineManifestStatus,
  OfflineUnlockedCache,
} from './offlineRecords';
export { offlineStorage } from './offlineStorage';
export { offlineAudioUtils } from './offlineAudioUtils';
export { offlineImageUtils } from './offlineImageUtils';
export {
  getBookAudioDir,
  getCoversDir,
  getOfflineAudioPath,
  getOfflineCoverPath,
} from './offlinePaths';
