import {
  getTypedKeyValueStore,
  hydrateKeyValueStores,
  KEY_VALUE_INSTANCES,
} from '@/platform/keyValueStore';
import { getLocalBackendUrl } from '@/platform/localBackend';

import { createHttpAuth, createMemoryAuth } from './createAuth';
import type { FirebaseAuth } from './types';

export const AUTH_STORE_ID = KEY_VALUE_INSTANCES.FIREBASE_AUTH;

let instance: FirebaseAuth | null = null;

/** The app's auth; tests (JEST_WORKER_ID set) get the in-memory backing. */
export function getFirebaseAuth(): FirebaseAuth {
  instance ??= process.env.JEST_WORKER_ID
    ? createMemoryAuth()
    : createHttpAuth({
        baseUrl: getLocalBackendUrl,
        store: getTypedKeyValueStore(AUTH_STORE_ID, { encrypted: true }),
        storeReady: hydrateKeyValueStores,
      });
  return instance;
}

/** Drops the default instance so the next getFirebaseAuth() starts signed out. */
export function resetFirebaseAuthForTests(): void {
  instance = null;
}

/** Integration tests put an HTTP-backed auth in place of the memory one. */
export function setFirebaseAuthForTests(auth: FirebaseAuth | null): void {
  instance = auth;
}
