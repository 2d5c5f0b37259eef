import { getFileStore } from '@/platform/fileStore';

import { partialPathOf } from './offlinePaths';

export interface FileTransfer {
  url: string;
  finalPath: string;
  directory: string;
  /** Followed by the HTTP status. */
  failureMessage: string;
  /** Checks again after the transfer that the directory and the loaded file are there. */
  recheckAfterFetch: boolean;
}

async function ensureDirectory(directory: string): Promise<void> {
  const files = getFileStore();
  const info = await files.getInfo(directory);
  if (!info.isDirectory) await files.makeDirectory(directory);
}

async function deleteQuietly(path: string): Promise<void> {
  try {
    await getFileStore().delete(path);
  } catch {
    // a leftover file is replaced by the next transfer
  }
}

/**
 * Loads into the ".part" path and moves onto the final path only after a good transfer, so a
 * failed transfer leaves the previous file in place. Rejects on failure, with the ".part"
 * file removed.
 */
export async function transferToFile(transfer: FileTransfer): Promise<void> {
  const files = getFileStore();
  const partialPath = partialPathOf(transfer.finalPath);
  try {
    await ensureDirectory(transfer.directory);
    await deleteQuietly(partialPath);
    const { status } = await files.download(transfer.url, partialPath);
    if (status < 200 || status >= 300) throw new Error(`${transfer.failureMessage} ${status}`);
    if (transfer.recheckAfterFetch) {
      await ensureDirectory(transfer.directory);
      const loaded = await files.getInfo(partialPath);
      if (!loaded.exists) throw new Error('Downloaded audio temp file missing after fetch');
    }
    await deleteQuietly(transfer.finalPath);
    await files.move(partialPath, transfer.finalPath);
  } catch (error) {
    await deleteQuietly(partialPath);
    throw error;
  }
}
