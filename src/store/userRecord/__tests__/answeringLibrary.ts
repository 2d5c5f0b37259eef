import type { LibraryWrites } from '../profileDeps';

export interface LibraryCall {
  name: keyof LibraryWrites;
  args: unknown[];
}

/** Stands in for the backend library where a test decides its answers; the real one runs in the integration tests. */
export function answeringLibrary(answer = true) {
  const calls: LibraryCall[] = [];
  const record =
    (name: keyof LibraryWrites) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      return Promise.resolve(answer);
    };
  const library: LibraryWrites = {
    upsertBook: record('upsertBook'),
    unlockChapter: record('unlockChapter'),
    removeBook: record('removeBook'),
  };
  return { calls, library };
}
