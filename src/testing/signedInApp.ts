import { resetAppQueryClientForTests } from '@/api/client';

import type { ServerOptions } from '../../server/app';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from './catalogueBackend';
import { resetApp, startApp, stopApps, type TestStore } from './store';

export interface SignedInApp {
  readonly backend: CatalogueBackend;
  readonly store: TestStore;
}

/**
 * The backend for the file (with `backendOptions`), and for each test a device put back by
 * `reset`, an empty query cache, a new signed-in user and the app started. Read the fields
 * inside tests only.
 */
export function signedInAppEachTest(
  reset: () => void = resetApp,
  backendOptions: Partial<ServerOptions> = {},
): SignedInApp {
  let backend: CatalogueBackend | undefined;
  let store: TestStore | undefined;
  beforeAll(async () => {
    backend = await startCatalogueBackend(backendOptions);
  });
  afterAll(stopCatalogueBackend);
  beforeEach(async () => {
    reset();
    resetAppQueryClientForTests();
    await signInNewUser(backend!);
    store = (await startApp()).store;
  });
  afterEach(stopApps);
  return {
    get backend() {
      if (!backend) throw new Error('the backend starts before the first test');
      return backend;
    },
    get store() {
      if (!store) throw new Error('the app starts before each test');
      return store;
    },
  };
}
