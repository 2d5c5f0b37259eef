/*
 * Runs the same checks against the memory and the IndexedDB file store, then tests the IndexedDB
 * one alone for files that outlive a store object and for object URLs. Network answers come from a
 * replaced `fetch`, which is put back after each test. The first import puts an IndexedDB on the
 * global object, which the store needs when it opens its database.
 */
import 'fake-indexeddb/auto';

import { IndexedDbFileStore, MemoryFileStore, type FileStore } from '..';

const originalFetch = globalThis.fetch;

function serve(body: string, status = 200): void {
  const bytes = new TextEncoder().encode(body);
  // The header carries a parameter, while the first test expects a bare `audio/mpeg`, so the store
  // has to strip it.
  globalThis.fetch = jest.fn(() =>
    Promise.resolve({
      status,
      headers: { get: () => 'audio/mpeg; charset=binary' },
      arrayBuffer: () => Promise.resolve(bytes.buffer.slice(0)),
    }),
  ) as unknown as typeof fetch;
}

let created = 0;

beforeAll(() => {
  // The counter makes each URL different, so a URL created twice for one file would show up as a
  // mismatch.
  URL.createObjectURL = jest.fn(() => `blob:test/${++created}`);
  URL.revokeObjectURL = jest.fn();
});

afterEach(() => {
  globalThis.fetch = originalFetch;
});

// Both backings answer the same way; the browser one keeps its files across page loads.
describe.each([
  ['memory', () => new MemoryFileStore('/cache')],
  ['IndexedDB', () => new IndexedDbFileStore(`/cache-${Math.random()}`)],
])('the %s file store', (_name, create: () => FileStore) => {
  it('downloads into an existing directory, lists it with sizes and deletes it with its contents', async () => {
    // The IndexedDB stores share one database, so the random root keeps one test from finding the
    // rows of another.
    const files = create();
    const dir = `${files.cacheDirectory}/offline_audio/book`;
    // The directory is not made yet. The IndexedDB store looks for it before it fetches, so no
    // answer is served here.
    await expect(files.download('https://cdn.test/a.mp3', `${dir}/a.mp3`)).rejects.toThrow();

    await files.makeDirectory(dir);
    serve('12345', 206);
    await expect(files.download('https://cdn.test/a.mp3', `${dir}/a.mp3.part`)).resolves.toEqual({
      status: 206,
      contentType: 'audio/mpeg',
    });
    await files.move(`${dir}/a.mp3.part`, `${dir}/a.mp3`);
    await expect(files.getInfo(`${dir}/a.mp3`)).resolves.toEqual({
      exists: true,
      isDirectory: false,
      size: 5,
    });
    await expect(files.listDirectory(dir)).resolves.toEqual([
      { name: 'a.mp3', isDirectory: false, size: 5 },
    ]);
    await expect(files.getInfo(dir)).resolves.toMatchObject({ exists: true, isDirectory: true });

    await files.delete(`${files.cacheDirectory}/offline_audio`);
    await expect(files.getInfo(`${dir}/a.mp3`)).resolves.toMatchObject({ exists: false });
    await expect(files.getInfo(dir)).resolves.toMatchObject({ exists: false });
  });

  it('stops a transfer whose signal was aborted and keeps nothing of it', async () => {
    const files = create();
    const dir = `${files.cacheDirectory}/offline_audio/book`;
    await files.makeDirectory(dir);
    serve('12345');
    const controller = new AbortController();
    // The replaced `fetch` ignores the signal and answers anyway; in the IndexedDB store the
    // rejection comes from `fetchBytes`, which checks the signal after reading the body.
    controller.abort();
    await expect(
      files.download('https://cdn.test/a.mp3', `${dir}/a.mp3`, { signal: controller.signal }),
    ).rejects.toThrow();
    await expect(files.getInfo(`${dir}/a.mp3`)).resolves.toMatchObject({ exists: false });
  });
});

describe('the IndexedDB file store', () => {
  it('keeps files for the next page load and hands them out as object URLs', async () => {
    const root = '/cache-reload';
    const first = new IndexedDbFileStore(root);
    await first.makeDirectory(`${root}/offline_covers`);
    serve('webp');
    await first.download('https://cdn.test/c.webp', `${root}/offline_covers/b.webp`);

    // A second object on the same root plays the next page load: it shares the database with the
    // first, but no object URLs.
    const second = new IndexedDbFileStore(root);
    await expect(second.getInfo(`${root}/offline_covers/b.webp`)).resolves.toMatchObject({
      exists: true,
      size: 4,
    });
    const uri = await second.toUri(`${root}/offline_covers/b.webp`);
    expect(uri).toMatch(/^blob:/);
    await expect(second.toUri(`${root}/offline_covers/b.webp`)).resolves.toBe(uri);

    await second.delete(`${root}/offline_covers/b.webp`);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(uri);
  });
});
