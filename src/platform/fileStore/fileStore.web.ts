/*
 * Picks one store on first use and shares it: IndexedDB where the browser has it, memory under
 * Jest or where it is missing. In the memory case files do not survive a page reload.
 */
import { IndexedDbFileStore } from './indexedDbFileStore';
import { MemoryFileStore } from './memoryFileStore';
import type { FileStore, FileStoreModule } from './types';

function createFileStore(): FileStore {
  if (process.env.JEST_WORKER_ID || !IndexedDbFileStore.isAvailable()) {
    return new MemoryFileStore();
  }
  return new IndexedDbFileStore();
}

let shared: FileStore | null = null;

export const getFileStore = ((): FileStore => {
  shared ??= createFileStore();
  return shared;
}) satisfies FileStoreModule['getFileStore'];

/** Drops every stored file so a test starts from an empty cache directory. */
export const resetFileStoreForTests = ((): void => {
  shared = null;
}) satisfies FileStoreModule['resetFileStoreForTests'];
