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
  /** Media types whose body may become the file; an error page must never be kept. */
  acceptsType: (mediaType: string) => boolean;
  signal?: AbortSignal;
}

export class UnexpectedTypeError extends Error {
  constructor(mediaType: string) {
    super(`Download answered an unexpected type "${mediaType}"`);
    this.name = 'UnexpectedTypeError';
  }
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
 * Loads into the ".part" path and moves onto the final path only after a good transfer (2xx,
 * an accepted type, not stopped), so a failed transfer leaves the previous file in place.
 * Rejects on failure, with the ".part" file removed.
 */
export async function transferToFile(transfer: FileTransfer): Promise<void> {
  const files = getFileStore();
  const partialPath = partialPathOf(transfer.finalPath);
  const { signal } = transfer;
  try {
    signal?.throwIfAborted();
    await ensureDirectory(transfer.directory);
    await deleteQuietly(partialPath);
    const { status, contentType } = await files.download(transfer.url, partialPath, { signal });
    if (status < 200 || status >= 300) throw new Error(`${transfer.failureMessage} ${status}`);
    if (!transfer.acceptsType(contentType)) throw new UnexpectedTypeError(contentType);
    if (transfer.recheckAfterFetch) {
      await ensureDirectory(transfer.directory);
      const loaded = await files.getInfo(partialPath);
      if (!loaded.exists) throw new Error('Downloaded audio temp file missing after fetch');
    }
    signal?.throwIfAborted();
    await deleteQuietly(transfer.finalPath);
    await files.move(partialPath, transfer.finalPath);
  } catch (error) {
    await deleteQuietly(partialPath);
    throw error;
  }
}

// Some hosts send binary files untyped; never a text or HTML page.
const GENERIC_BINARY = 'application/octet-stream';
export const isAudioType = (type: string) => type.startsWith('audio/') || type === GENERIC_BINARY;
export const isImageType = (type: string) => type.startsWith('image/') || type === GENERIC_BINARY;
