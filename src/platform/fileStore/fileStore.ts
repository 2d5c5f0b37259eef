import { MemoryFileStore } from './memoryFileStore';
import type { FileStore, FileStoreModule } from './types';

function createFileStore(): FileStore {
  // Tests keep files in memory; the native module exists only in an app build.
  if (process.env.JEST_WORKER_ID) return new MemoryFileStore();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createExpoFileStore } = require('./expoFileStore') as typeof import('./expoFileStore');
  return createExpoFileStore();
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
