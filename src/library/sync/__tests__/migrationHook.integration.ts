/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';
import { Provider } from 'react-redux';

import { remoteConfigUtils } from '@/config';
import { appActions, toggleReadLaterAsync, userActions } from '@/store';
import { catalogue, watchGraphqlRequests } from '@/testing/catalogueBackend';
import { act, render } from '@/testing';
import { sleep } from '@/testing/settle';
import { startApp, wipeDevice, type TestStore } from '@/testing/store';
import { signedInUserEachTest } from '@/testing/signedInApp';

import { useBookProgressToBackMigration } from '..';

// React's `act` looks for this flag on the global object and warns that the environment does not
// support it when the flag is unset.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

/**
 * Calls the hook and renders nothing, so what the tests observe comes from its effect and the
 * store.
 */
function Host() {
  useBookProgressToBackMigration();
  return null;
}

async function mount(store: TestStore) {
  await act(async () => {
    render(
      createElement(Provider, { store } as Parameters<typeof Provider>[0], createElement(Host)),
    );
  });
}

// Runs before the kit's own cleanup, which stops the apps.
afterEach(() => jest.restoreAllMocks());
const user = signedInUserEachTest({ reset: wipeDevice });

/**
 * Waits in real time, inside `act`, because the hook starts its work without handing out a
 * promise. The wait has to cover the switch read, the flag reads and the 100 ms pause after a
 * book.
 */
const settle = () => act(async () => sleep(400));
/**
 * Keeps the two operations that belong to the move, so other requests from the app do not affect
 * the assertions.
 */
const moveRequests = (ops: string[]) =>
  ops.filter((name) => name === 'SyncUserProgress' || name === 'UpsertBook');

// Each row leaves one gate shut. The first has the switch at '1', but the effect returns before
// reading it; the second passes the configuration gate and stops because '0' is not '1'.
test.each([
  ['remote configuration not yet initialised', false, '1'],
  ['the switch off', true, '0'],
])('with %s nothing is asked', async (_name, init, value) => {
  jest.spyOn(remoteConfigUtils, 'getConfigString').mockResolvedValue(value);
  const { store } = await startApp();
  store.dispatch(userActions.setUserId(user.backend.auth.currentUser?.uid ?? ''));
  store.dispatch(appActions.setRemoteConfigInit(init));
  const requests = watchGraphqlRequests();
  await mount(store);
  await settle();
  expect(moveRequests(requests.operations())).toEqual([]);
});

test('once ready, both steps run once for the user, and not again when the book states change', async () => {
  jest.spyOn(remoteConfigUtils, 'getConfigString').mockResolvedValue('1');
  const { store } = await startApp();
  const book = catalogue.data.books[0]!;
  // Done before the requests are watched, so this toggle's own upsert is not counted as the
  // move's.
  await store.dispatch(toggleReadLaterAsync(book.id));
  store.dispatch(userActions.setUserId(user.backend.auth.currentUser?.uid ?? ''));
  const requests = watchGraphqlRequests();
  await mount(store);
  await settle();
  // The user and the book are in place, but the effect returns while the remote configuration is
  // not initialised.
  expect(moveRequests(requests.operations())).toEqual([]);
  await act(async () => {
    store.dispatch(appActions.setRemoteConfigInit(true));
  });
  await settle();
  // Sorted so that the comparison does not depend on which request is recorded first.
  expect(moveRequests(requests.operations()).sort()).toEqual(['SyncUserProgress', 'UpsertBook']);
  // A new book state reruns the effect, which returns early because both marks are already set for
  // this user.
  await act(async () => {
    await store.dispatch(toggleReadLaterAsync(catalogue.data.books[1]!.id));
  });
  await settle();
  // The second toggle is the only new upsert: the move itself did not run again.
  expect(moveRequests(requests.operations()).sort()).toEqual([
    'SyncUserProgress',
    'UpsertBook',
    'UpsertBook',
  ]);
});
