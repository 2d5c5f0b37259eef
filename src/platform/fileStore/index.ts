export { getFileStore, resetFileStoreForTests } from './fileStore';
export { mediaTypeOf } from './httpBody';
export { IndexedDbFileStore } from './indexedDbFileStore';
export { MemoryFileStore } from './memoryFileStore';
export type { DirectoryEntry, DownloadOptions, DownloadResult, FileInfo, FileStore } from './types';
