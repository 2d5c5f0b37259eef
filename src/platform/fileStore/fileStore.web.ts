import { IndexedDbFileStore } from './indexedDbFileStore';
import { MemoryFileStore } from './memoryFileStore';
import type { FileStore } from './types';

function createFileStore(): FileStore {
  if (process.env.JEST_WORKER_ID || !IndexedDbFileStore.isAvailable()) {
    return new MemoryFileStore();
  }
  return new IndexedDbFileStore();
}

let shared: FileStore | null = null;

export function getFileStore(): FileStore {
  shared ??= createFileStore();
  return shared;
}

/** Drops every stored file so a test starts from an empty cache directory. */
export function resetFileStoreForTests(): void {
  shared = null;
}
