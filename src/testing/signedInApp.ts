import { resetAppQueryClientForTests } from '@/api/client';

import type { ServerOptions } from '../../server/app';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from './catalogueBackend';
import { resetApp, startApp, stopApps, type TestApp, type TestStore } from './store';

export interface SignedInOptions {
  /** The backend's settings for the file: a content folder, short timers, its dev pages. */
  readonly backend?: Partial<ServerOptions>;
  /** Puts the device and services back before each test's sign-in. */
  readonly reset?: () => void;
}

export interface SignedInUser {
  readonly backend: CatalogueBackend;
}

export interface SignedInApp extends SignedInUser {
  readonly app: TestApp;
  readonly store: TestStore;
}

function backendForFile(options: Partial<ServerOptions> | undefined): () => CatalogueBackend {
  let backend: CatalogueBackend | undefined;
  beforeAll(async () => {
    backend = await startCatalogueBackend(options);
  });
  afterAll(stopCatalogueBackend);
  return () => {
    if (!backend) throw new Error('the backend starts before the first test');
    return backend;
  };
}

/**
 * The backend for the file and, for each test, the device put back by `reset` (nothing unless
 * given), an empty query cache and a new signed-in user; every app a test starts is stopped
 * after it. Read the fields inside tests only.
 */
export function signedInUserEachTest({ backend, reset }: SignedInOptions = {}): SignedInUser {
  const started = backendForFile(backend);
  beforeEach(async () => {
    reset?.();
    resetAppQueryClientForTests();
    await signInNewUser(started());
  });
  afterEach(stopApps);
  return {
    get backend() {
      return started();
    },
  };
}

/**
 * The same with the app started for each test, over a device put back by `reset` (`resetApp`
 * unless given). Read the fields inside tests only.
 */
export function signedInAppEachTest({
  backend,
  reset = resetApp,
}: SignedInOptions = {}): SignedInApp {
  const user = signedInUserEachTest({ backend, reset });
  let app: TestApp | undefined;
  beforeEach(async () => {
    app = await startApp();
  });
  const started = () => {
    if (!app) throw new Error('the app starts before each test');
    return app;
  };
  return {
    get backend() {
      return user.backend;
    },
    get app() {
      return started();
    },
    get store() {
      return started().store;
    },
  };
}
