/*
 * Runs the loader wrapper against a fake scope whose loader notes the paths it finishes, so the
 * tests can check order, repetition and retry. The wrapper replaces the function held in the
 * scope, and the page must carry its meta element before the wrapper is installed.
 */
import { loadSharedChunkFirst } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0123abcd.js';

/** A page with the build's address, and a loader that records each chunk it runs, in order. */
function pageAndLoader(failFirst: string[] = []) {
  document.head.innerHTML = `<meta name="shared-chunk" content="${SHARED}" />`;
  const loaded: string[] = [];
  // A copy, since entries are taken out as they fail.
  const failing = [...failFirst];
  const scope: Record<string, unknown> = {
    __loadBundleAsync: async (path: string) => {
      await Promise.resolve();
      const index = failing.indexOf(path);
      if (index >= 0) {
        // Removed on its first failure, so the same path succeeds when asked for again.
        failing.splice(index, 1);
        throw new Error(`network error loading ${path}`);
      }
      loaded.push(path);
    },
  };
  // Looks the loader up at call time, so it goes through the wrapper once that is installed.
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { scope, loaded, load };
}

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the shared chunk before the lazily fetched parts', () => {
  test('is in before the first part settles, and is fetched once however many parts come', async () => {
    const { scope, loaded, load } = pageAndLoader();
    loadSharedChunkFirst(document, scope);
    await load('/a.js');
    // Both loads wait one microtask and the shared one starts first, so it is recorded first.
    expect(loaded).toEqual([SHARED, '/a.js']);
    await Promise.all([load('/b.js'), load('/c.js')]);
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  test('a failed load fails that part and is tried again with the next', async () => {
    const { scope, loaded, load } = pageAndLoader([SHARED]);
    loadSharedChunkFirst(document, scope);
    await expect(load('/a.js')).rejects.toThrow('network error');
    await load('/b.js');
    // The first part did load beside the failing shared chunk; only its caller saw the rejection.
    expect(loaded).toEqual(['/a.js', SHARED, '/b.js']);
  });

  test('a page without the address keeps the loader as it is', async () => {
    const { scope, loaded, load } = pageAndLoader();
    document.head.innerHTML = '';
    const before = scope.__loadBundleAsync;
    loadSharedChunkFirst(document, scope);
    expect(scope.__loadBundleAsync).toBe(before);
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
