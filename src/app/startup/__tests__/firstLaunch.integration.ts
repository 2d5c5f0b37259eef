import { createHttpAuth, setFirebaseAuthForTests } from '@/platform/firebaseAuth';
import { getAppsFlyer } from '@/platform/appsFlyer';
import { fetchBackendTemplateForTests } from '@/platform/firebaseRemoteConfig';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memoryKeyValueStore';
import { setLocalBackendUrl } from '@/platform/localBackend';
import { resetFirebaseForTests } from '@/platform/firebaseDatabase';
import { selectorNewReaderEnabled } from '@/config';
import { selectorIsAllServicesInitialized } from '@/store';
import { startLocalServer, stopLocalServers, type LocalServer } from '@/testing/backend';
import { dbUrl, request } from '@/testing/backendHttp';
import { waitForValue } from '@/testing/settle';

import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { startApp, stopApps } from '@/testing/store';

import { StartupTree, freshDevice } from './startupHarness';

// Rendered under Node: the renderer runs as in the app's own test projects.
Object.assign(globalThis, {
  IS_REACT_ACT_ENVIRONMENT: true,
  IS_REACT_NATIVE_TEST_ENVIRONMENT: true,
});

// The browser build's database: HTTP and event streams to the local backend, over the app's auth.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () => {
  const actual = jest.requireActual<typeof import('@/platform/firebaseDatabase/defaultDatabase')>(
    '@/platform/firebaseDatabase/defaultDatabase',
  );
  const { createHttpDatabase } = jest.requireActual<
    typeof import('@/platform/firebaseDatabase/createDatabase')
  >('@/platform/firebaseDatabase/createDatabase');
  const { getFirebaseAuth } =
    jest.requireActual<typeof import('@/platform/firebaseAuth')>('@/platform/firebaseAuth');
  const { getLocalBackendUrl } =
    jest.requireActual<typeof import('@/platform/localBackend')>('@/platform/localBackend');
  let instance: ReturnType<typeof createHttpDatabase> | null = null;
  return {
    ...actual,
    getFirebaseDatabase: () =>
      (instance ??= createHttpDatabase({ auth: getFirebaseAuth(), baseUrl: getLocalBackendUrl })),
    resetFirebaseForTests: () => {
      instance = null;
      actual.resetFirebaseForTests();
    },
  };
});

let server: LocalServer;

beforeAll(async () => {
  // Real network answers land whenever the backend answers: the test waits on the store
  // rather than wrapping each answer in act.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  server = await startLocalServer();
  setLocalBackendUrl(server.baseUrl);
});

afterAll(async () => {
  fetchBackendTemplateForTests(false);
  setFirebaseAuthForTests(null);
  setLocalBackendUrl(null);
  await stopLocalServers();
});

afterEach(stopApps);

test('a first launch against the backend signs a user in, creates its record, and opens the gate', async () => {
  await freshDevice();
  resetFirebaseForTests();
  fetchBackendTemplateForTests(true);
  const auth = createHttpAuth({ baseUrl: server.baseUrl, store: new MemoryKeyValueStore('auth') });
  setFirebaseAuthForTests(auth);

  const app = await startApp();
  const view = render(createElement(StartupTree, { app }));
  const state = () => app.store.getState();
  await waitForValue(() => (selectorIsAllServicesInitialized(state()) ? true : undefined), {
    what: 'the readiness gate',
  });

  const uid = state().User.userId ?? '';
  expect(auth.currentUser).toMatchObject({ uid, isAnonymous: true });
  await waitForValue(() => state().User.user ?? undefined, { what: 'the record' });
  expect(state().User.user?.id).toBe(uid);
  const idToken = await auth.currentUser?.getIdToken();
  const stored = await request(dbUrl(server.baseUrl, `users/${uid}`, idToken));
  expect(stored.json).toMatchObject({ id: uid, coins_current: 0 });

  // the backend's template was activated and the configuration thunks read it
  expect(state().App.isRemoteConfigInit).toBe(true);
  await waitForValue(() => (selectorNewReaderEnabled(state()) ? true : undefined), {
    what: 'the configuration thunks',
  });
  // attribution answered: organic by default
  expect(getAppsFlyer().recorded.delivered).toEqual([expect.objectContaining({ type: 'success' })]);
  expect(state().App.isAppsflyerInit).toBe(true);
  expect(state().User.isOrganic).toBe(true);
  await act(async () => view.unmount());
});
