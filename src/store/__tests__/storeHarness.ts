import type { Persistor } from 'redux-persist';

import { getKeyValueStore } from '@/platform/keyValueStore';
import { getSecureTokensStore } from '@/store/persistence';
import { storage } from '@/store/storage';
import { createAppStore } from '@/store/store';

/** Resolves once every persistence layer has applied its entry, or found none. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A new process over the key-value data the previous one left. */
export async function startApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app;
}

export async function stopApp(app: { persistor: Persistor }): Promise<void> {
  await app.persistor.flush();
  app.persistor.pause();
}

/** The stored text of an entry of the default instance, decoded one level. */
export function readEntry(key: string): Record<string, unknown> | undefined {
  const text = getKeyValueStore().getString(`persist:${key}`);
  if (text === undefined) return undefined;
  const raw = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v) as unknown]));
}

export function wipeDevice(): void {
  storage.setFaultForTests(null);
  storage.clearAll();
  getSecureTokensStore().clearAll();
}
