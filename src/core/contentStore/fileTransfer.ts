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
 * not a page, not stopped), so a failed transfer leaves the previous file in place.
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
    if (isPageType(contentType)) throw new UnexpectedTypeError(contentType);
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

const PAGE_TYPES: readonly string[] = Object.freeze([
  'application/json',
  'application/xml',
  'application/xhtml+xml',
  'application/javascript',
]);

/**
 * A text document (an error or sign-in page answered with 200) never becomes an audio or cover
 * file. Anything else, untyped answers included, is the file: hosts type media loosely.
 */
export function isPageType(type: string): boolean {
  if (type.startsWith('image/')) return false;
  return type.startsWith('text/') || PAGE_TYPES.includes(type) || /\+(json|xml)$/.test(type);
}
