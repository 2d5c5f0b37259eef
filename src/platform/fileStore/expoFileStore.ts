import * as FileSystem from 'expo-file-system/legacy';

import { mediaTypeOf } from './httpBody';
import type { DirectoryEntry, FileInfo, FileStore } from './types';

const SCHEME = 'file://';

const toFileUri = (path: string) => (path.startsWith(SCHEME) ? path : `${SCHEME}${path}`);
const toPath = (uri: string) => (uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri);

async function info(path: string): Promise<FileInfo> {
  const found = await FileSystem.getInfoAsync(toFileUri(path));
  if (!found.exists) return { exists: false, isDirectory: false, size: null };
  return {
    exists: true,
    isDirectory: found.isDirectory,
    size: found.isDirectory ? null : (found.size ?? null),
  };
}

/** The app's cache directory on the phone. */
export function createExpoFileStore(): FileStore {
  const cacheDirectory = toPath(FileSystem.cacheDirectory ?? '').replace(/\/+$/, '');
  return {
    cacheDirectory,
    getInfo: info,
    makeDirectory: (path) =>
      FileSystem.makeDirectoryAsync(toFileUri(path), { intermediates: true }),
    delete: (path) => FileSystem.deleteAsync(toFileUri(path), { idempotent: true }),
    move: (from, to) => FileSystem.moveAsync({ from: toFileUri(from), to: toFileUri(to) }),
    async listDirectory(path): Promise<DirectoryEntry[]> {
      const names = await FileSystem.readDirectoryAsync(toFileUri(path));
      return Promise.all(
        names.map(async (name) => {
          const entry = await info(`${path.replace(/\/+$/, '')}/${name}`);
          return { name, isDirectory: entry.isDirectory, size: entry.size };
        }),
      );
    },
    async download(url, path, options = {}) {
      const { signal } = options;
      signal?.throwIfAborted();
      const transfer = FileSystem.createDownloadResumable(url, toFileUri(path));
      // A cancel that fails is swallowed here, as nobody awaits it and it would surface as an
      // unhandled rejection.
      const abort = () => void transfer.cancelAsync().catch(() => undefined);
      signal?.addEventListener('abort', abort, { once: true });
      try {
        const result = await transfer.downloadAsync();
        // A cancelled transfer can end without throwing. Checking the signal before the result
        // makes an abort reject with the signal's own reason instead of 'Download stopped'.
        signal?.throwIfAborted();
        if (!result) throw new Error('Download stopped');
        // Both spellings of the header are tried before the MIME type the transfer reports.
        const headers = result.headers as Record<string, string | undefined>;
        return {
          status: result.status,
          contentType: mediaTypeOf(
            headers['content-type'] ?? headers['Content-Type'] ?? result.mimeType,
          ),
        };
      } finally {
        signal?.removeEventListener('abort', abort);
      }
    },
    toUri: async (path) => toFileUri(path),
  };
}
