/*
 * Keeps files and directories as rows of one object store keyed by full path, so the tree exists
 * only in the path strings. `makeDirectory`, `move` and `download` check what is there before they
 * write, and each write is one transaction awaited through `done`. URLs handed out by `toUri` are
 * remembered by path and revoked once a delete, move or download has changed the file behind them.
 */
import { fetchBytes } from './httpBody';
import { isDirectChild, isInside, nameOf, normalise, parentOf } from './paths';
import type { DirectoryEntry, DownloadOptions, DownloadResult, FileInfo, FileStore } from './types';

const DB_NAME = 'vellora-files';
const STORE = 'entries';

interface Row {
  path: string;
  kind: 'file' | 'directory';
  bytes?: ArrayBuffer;
  type?: string;
  size: number;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the whole transaction: a single put that succeeded is not kept until the transaction
 * completes. An abort can also come without a failed request, for instance when the quota runs out
 * at commit.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

/**
 * The bytes may be a view on part of a larger buffer; the copy holds exactly the bytes of the
 * view.
 */
function copyOf(bytes: Uint8Array): ArrayBuffer {
  const buffer = new ArrayBuffer(bytes.byteLength);
  new Uint8Array(buffer).set(bytes);
  return buffer;
}

/**
 * The browser has no file system for the app: files are blobs in IndexedDB, handed to
 * players and images as object URLs.
 */
export class IndexedDbFileStore implements FileStore {
  private db: Promise<IDBDatabase> | null = null;
  private readonly objectUrls = new Map<string, string>();

  /**
   * Instances share one database. `cacheDirectory` is only a path prefix and gets no row here, so
   * a caller makes its directory before downloading into it.
   */
  constructor(readonly cacheDirectory = '/app-cache') {}

  static isAvailable(): boolean {
    return typeof indexedDB !== 'undefined';
  }

  async getInfo(path: string): Promise<FileInfo> {
    const at = normalise(path);
    // The root has no row, so it is answered without a read.
    if (at === '/') return { exists: true, isDirectory: true, size: null };
    const row = await this.read(at);
    if (!row) return { exists: false, isDirectory: false, size: null };
    const isDirectory = row.kind === 'directory';
    return { exists: true, isDirectory, size: isDirectory ? null : row.size };
  }

  async makeDirectory(path: string): Promise<void> {
    const rows: Row[] = [];
    // Climbs towards the root and collects missing directories until one exists. With `/app-cache`
    // stored, `/app-cache/a/b` gives rows for `/app-cache/a/b` and `/app-cache/a`. A file on the
    // way throws before anything is written.
    for (let at = normalise(path); at !== '/'; at = parentOf(at)) {
      const row = await this.read(at);
      if (row?.kind === 'file') throw new Error(`A file exists at ${at}`);
      if (row) break;
      rows.push({ path: at, kind: 'directory', size: 0 });
    }
    if (rows.length === 0) return;
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    for (const row of rows) tx.objectStore(STORE).put(row);
    await done(tx);
  }

  async delete(path: string): Promise<void> {
    const at = normalise(path);
    if (at === '/') return;
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    store.delete(at);
    // Takes in everything below the path. The slash in the bounds keeps siblings out: deleting
    // `/x` removes `/x/a` but not `/x2`.
    store.delete(IDBKeyRange.bound(`${at}/`, `${at}/\uffff`));
    await done(tx);
    // Comes after the transaction, so a delete that fails leaves the URLs in use valid.
    for (const file of [...this.objectUrls.keys()]) {
      if (file === at || isInside(file, at)) this.revoke(file);
    }
  }

  async move(from: string, to: string): Promise<void> {
    const source = normalise(from);
    const target = normalise(to);
    const row = await this.read(source);
    if (row?.kind !== 'file') throw new Error(`No file at ${source}`);
    await this.requireParent(target);
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    // The delete must come before the put: if source and target are the same path, the other order
    // would remove the row just written.
    tx.objectStore(STORE).delete(source);
    tx.objectStore(STORE).put({ ...row, path: target });
    await done(tx);
    // The target may have a URL too, which would go on showing the file that was overwritten.
    this.revoke(source);
    this.revoke(target);
  }

  async listDirectory(path: string): Promise<DirectoryEntry[]> {
    const at = normalise(path);
    const info = await this.getInfo(at);
    if (!info.isDirectory) throw new Error(`No directory at ${at}`);
    const prefix = at === '/' ? '/' : `${at}/`;
    const db = await this.open();
    const rows = await request<Row[]>(
      db
        .transaction(STORE)
        .objectStore(STORE)
        .getAll(IDBKeyRange.bound(prefix, `${prefix}\uffff`)),
    );
    // The key range returns the whole subtree, so deeper rows are dropped: for `/x`, `/x/a` stays
    // and `/x/a/b` goes.
    return rows
      .filter((row) => isDirectChild(row.path, at === '/' ? '' : at))
      .map((row) => ({
        name: nameOf(row.path),
        isDirectory: row.kind === 'directory',
        size: row.kind === 'file' ? row.size : null,
      }));
  }

  async download(
    url: string,
    path: string,
    options: DownloadOptions = {},
  ): Promise<DownloadResult> {
    const target = normalise(path);
    await this.requireParent(target);
    const { status, bytes, type } = await fetchBytes(url, options.signal);
    // Checked again because the directory may have been deleted while the body was loading.
    await this.requireParent(target);
    // A body is stored whatever the HTTP status, so the caller has to look at `status` before
    // using the file.
    const row: Row = {
      path: target,
      kind: 'file',
      bytes: copyOf(bytes),
      type,
      size: bytes.byteLength,
    };
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(row);
    await done(tx);
    this.revoke(target);
    return { status, contentType: type };
  }

  async toUri(path: string): Promise<string> {
    const at = normalise(path);
    const known = this.objectUrls.get(at);
    if (known) return known;
    const row = await this.read(at);
    if (row?.kind !== 'file' || !row.bytes) throw new Error(`No file at ${at}`);
    const url = URL.createObjectURL(new Blob([row.bytes], { type: row.type ?? '' }));
    // Later calls get this same URL; a new one each time would keep another blob alive until
    // revoked.
    this.objectUrls.set(at, url);
    return url;
  }

  private open(): Promise<IDBDatabase> {
    // Keeps the promise rather than the database, so calls that overlap during the opening share
    // one request.
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Runs only where the database is not yet at version 1; a change to the object stores needs
      // a higher number to reach existing databases.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(STORE, { keyPath: 'path' });
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    return this.db;
  }

  private async read(path: string): Promise<Row | undefined> {
    const db = await this.open();
    return request<Row | undefined>(db.transaction(STORE).objectStore(STORE).get(path));
  }

  private async requireParent(path: string): Promise<void> {
    const info = await this.getInfo(parentOf(path));
    if (!info.isDirectory) throw new Error(`No directory at ${parentOf(path)}`);
  }

  private revoke(path: string): void {
    const url = this.objectUrls.get(path);
    if (url === undefined) return;
    this.objectUrls.delete(path);
    URL.revokeObjectURL(url);
  }
}
