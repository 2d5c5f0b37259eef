export { getFileStore, resetFileStoreForTests } from './fileStore';
export { IndexedDbFileStore } from './indexedDbFileStore';
export { MemoryFileStore } from './memoryFileStore';
export type { DirectoryEntry, DownloadResult, FileInfo, FileStore } from './types';
