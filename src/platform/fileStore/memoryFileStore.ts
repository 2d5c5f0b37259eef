/*
 * Holds a small file tree in memory: a map from path to bytes for files and a set of paths for
 * directories, with no links between them. Public methods normalise their path first, so both
 * collections share one spelling, and children are found by comparing path prefixes. A move or
 * download needs its target's directory to be in the set already; makeDirectory puts it there.
 */
import { fetchBytes } from './httpBody';
import { isDirectChild, isInside, nameOf, normalise, parentOf } from './paths';
import type { DirectoryEntry, DownloadOptions, DownloadResult, FileInfo, FileStore } from './types';

/** Files in memory: the store under Jest, and on builds without a file-system module. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>(['/']);

  constructor(readonly cacheDirectory = '/app-cache') {
    this.mkdirs(cacheDirectory);
  }

  getInfo(path: string): Promise<FileInfo> {
    const at = normalise(path);
    const file = this.files.get(at);
    // An empty byte array is still truthy, so a file of 0 bytes is found here with size 0.
    if (file) return Promise.resolve({ exists: true, isDirectory: false, size: file.byteLength });
    const isDirectory = this.directories.has(at);
    return Promise.resolve({ exists: isDirectory, isDirectory, size: null });
  }

  makeDirectory(path: string): Promise<void> {
    const at = normalise(path);
    if (this.files.has(at)) return Promise.reject(new Error(`A file exists at ${at}`));
    this.mkdirs(at);
    return Promise.resolve();
  }

  delete(path: string): Promise<void> {
    const at = normalise(path);
    this.files.delete(at);
    if (this.directories.has(at) && at !== '/') {
      this.directories.delete(at);
      for (const key of [...this.files.keys()]) if (isInside(key, at)) this.files.delete(key);
      for (const key of [...this.directories]) if (isInside(key, at)) this.directories.delete(key);
    }
    return Promise.resolve();
  }

  move(from: string, to: string): Promise<void> {
    const source = normalise(from);
    const target = normalise(to);
    const bytes = this.files.get(source);
    // Only files are looked up, so a directory as source is rejected here too.
    if (!bytes) return Promise.reject(new Error(`No file at ${source}`));
    this.requireParent(target);
    // Delete before set: when source and target are the same path, the other order would lose the
    // file.
    this.files.delete(source);
    this.files.set(target, bytes);
    return Promise.resolve();
  }

  listDirectory(path: string): Promise<DirectoryEntry[]> {
    const at = normalise(path);
    if (!this.directories.has(at)) return Promise.reject(new Error(`No directory at ${at}`));
    const entries: DirectoryEntry[] = [];
    for (const directory of this.directories) {
      if (isDirectChild(directory, at)) {
        entries.push({ name: nameOf(directory), isDirectory: true, size: null });
      }
    }
    for (const [file, bytes] of this.files) {
      if (isDirectChild(file, at)) {
        entries.push({ name: nameOf(file), isDirectory: false, size: bytes.byteLength });
      }
    }
    return Promise.resolve(entries);
  }

  async download(
    url: string,
    path: string,
    options: DownloadOptions = {},
  ): Promise<DownloadResult> {
    const target = normalise(path);
    this.requireParent(target);
    const { status, bytes, type } = await fetchBytes(url, options.signal);
    // Checked again because the directory may have been deleted during the fetch. The bytes are
    // stored only once the whole body is there, so a failed transfer leaves an earlier file as it
    // was.
    this.requireParent(target);
    this.files.set(target, bytes);
    return { status, contentType: type };
  }

  toUri(path: string): Promise<string> {
    return Promise.resolve(`file://${normalise(path)}`);
  }

  private mkdirs(path: string): void {
    let at = normalise(path);
    // Climbs until a known directory, at the latest '/'. With only '/' known, '/a/b' adds '/a/b',
    // then '/a', and stops.
    while (!this.directories.has(at)) {
      this.directories.add(at);
      at = parentOf(at);
    }
  }

  private requireParent(path: string): void {
    const parent = parentOf(path);
    if (!this.directories.has(parent)) throw new Error(`No directory at ${parent}`);
  }
}
