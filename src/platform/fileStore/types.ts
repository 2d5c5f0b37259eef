export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes of a file; null for a directory or a missing entry. */
  size: number | null;
}

export interface DirectoryEntry {
  name: string;
  isDirectory: boolean;
  size: number | null;
}

export interface DownloadResult {
  /** The HTTP status; the body is written to the file whatever it is. */
  status: number;
  /** The answer's media type as sent ("audio/mpeg"), lower case, without parameters; "" when none. */
  contentType: string;
}

export interface DownloadOptions {
  /** Stops the transfer; the call then rejects and the target may hold a part of the body. */
  signal?: AbortSignal;
}

/**
 * Files the app keeps for itself (offline audio and covers). Paths are plain absolute paths
 * under `cacheDirectory`, without a scheme.
 */
export interface FileStore {
  readonly cacheDirectory: string;
  getInfo(path: string): Promise<FileInfo>;
  /** Creates the directory and any missing parents. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file, or a directory with everything in it; a missing path is no failure. */
  delete(path: string): Promise<void>;
  /** Fails when the source is missing or the target's directory does not exist. */
  move(from: string, to: string): Promise<void>;
  /** The direct entries of a directory; fails when it is not a directory. */
  listDirectory(path: string): Promise<DirectoryEntry[]>;
  /** HTTP GET of `url` into `path`; fails when the target's directory does not exist. */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** What players and image views are handed for a stored file. */
  toUri(path: string): Promise<string>;
}

/** What the phone's and the browser's file-store modules both offer. */
export interface FileStoreModule {
  getFileStore(): FileStore;
  resetFileStoreForTests(): void;
}
