/*
 * Mounts the library hook under a given store and the server time provider, and lets tests read
 * its result from outside React. A probe component copies the hook's result into the shared `seen`
 * object after each render; `library` reads it there, and `until` polls inside act while state
 * settles. `mountLibrary` has to run before `library`, which throws while nothing has rendered. A
 * separate helper makes library requests fail at the level of fetch.
 */
import { createElement, useEffect } from 'react';
import { Provider } from 'react-redux';

import { ServerTimeProvider } from '@/rewards/serverTime';
import { act, render } from '@/testing';
import type { TestStore } from '@/testing/store';

import { useLibrary, type LibraryResult, type LibraryTab } from '..';

/**
 * One slot for the whole module, so a test can follow one mounted hook at a time.
 */
export const seen: { latest: LibraryResult | null } = { latest: null };

function Probe({ tab }: { tab?: LibraryTab }) {
  const result = useLibrary(tab);
  // Without a dependency list the effect runs after every committed render, so `seen` does not
  // fall behind.
  useEffect(() => {
    seen.latest = result;
  });
  return null;
}

const tree = (store: TestStore, tab?: LibraryTab) =>
  createElement(
    Provider,
    { store } as Parameters<typeof Provider>[0],
    createElement(ServerTimeProvider, null, createElement(Probe, { tab })),
  );

/** Mounts the hook under the real store; `select` changes the tab. */
export async function mountLibrary(store: TestStore, tab?: LibraryTab) {
  // Cleared first, so a result from an earlier mount cannot pass for this one's.
  seen.latest = null;
  let rendered: ReturnType<typeof render> | undefined;
  await act(async () => {
    rendered = render(tree(store, tab));
  });
  return {
    async select(next?: LibraryTab) {
      // Rerendering the same tree keeps the probe mounted, so the hook sees a changed tab and not
      // a new start.
      await act(async () => rendered?.rerender(tree(store, next)));
    },
    async unmount() {
      await act(async () => rendered?.unmount());
    },
  };
}

export function library(): LibraryResult {
  if (!seen.latest) throw new Error('the library hook has not rendered');
  return seen.latest;
}

/** Polls inside act until `read` gives a value. */
export async function until<T>(read: () => T | undefined | false, ms = 5000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = read();
    // Only undefined and false mean "not yet"; 0, null or an empty text ends the wait.
    if (value !== undefined && value !== false) return value;
    if (Date.now() > end) throw new Error('condition not met in time');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/** Makes the backend library unreadable (the request fails) while `down.on` is true. */
export function libraryOutage() {
  const down = { on: true, asked: 0 };
  // Kept before the spy replaces it, so other requests still go through.
  const original = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(init?.body ?? '').includes('"operationName":"GetLibrary"')) {
      // Counts the request whether it then fails or passes.
      down.asked += 1;
      if (down.on) return Promise.reject(new TypeError('Network request failed'));
    }
    return original(input, init);
  });
  return { down, restore: () => spy.mockRestore() };
}
