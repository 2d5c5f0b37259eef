import { getFirebaseAuth, resetFirebaseAuthForTests } from '@/platform/firebaseAuth';
import { getLocalBackendUrl } from '@/platform/localBackend';

import { createHttpDatabase, createMemoryDatabase } from './createDatabase';
import type { FirebaseDatabase } from './types';

let instance: FirebaseDatabase | null = null;

/** The app's database over the default auth; tests (JEST_WORKER_ID set) get the in-memory backing. */
export function getFirebaseDatabase(): FirebaseDatabase {
  instance ??= process.env.JEST_WORKER_ID
    ? createMemoryDatabase({ auth: getFirebaseAuth() })
    : createHttpDatabase({ auth: getFirebaseAuth(), baseUrl: getLocalBackendUrl });
  return instance;
}

/** Drops the default auth and database so the next test starts signed out with an empty tree. */
export function resetFirebaseForTests(): void {
  instance = null;
  resetFirebaseAuthForTests();
}
