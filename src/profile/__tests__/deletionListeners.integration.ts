/*
 * Deletes an account against the local backend while a listener on its balance is still open. That
 * listener must first hear a value, which shows that its stream works. From then on the requests
 * are recorded, and both the deletion and the new guest's listener run under that recording. The
 * recorded addresses and the errors each listener collected decide the test.
 */
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase, type DataSnapshot } from '@/platform/firebaseDatabase';
import { settle, waitForValue } from '@/testing/settle';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { DeletionOutcome, runAccountDeletion } from '../settings';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * The returned arrays fill as events arrive, so a caller has to wait for a value instead of
 * reading them at once.
 */
function listenToBalance(uid: string) {
  const heard = { values: [] as unknown[], errors: [] as Error[] };
  const stop = getFirebaseDatabase()
    .ref(`users/${uid}/coins_current`)
    .on(
      'value',
      (snapshot: DataSnapshot) => heard.values.push(snapshot.val()),
      (error) => heard.errors.push(error),
    );
  return { heard, stop };
}

/** The token refreshes and event streams the device asks for from here on. */
function recordRequests(): { url: string; stream: boolean }[] {
  const asked: { url: string; stream: boolean }[] = [];
  // Keeps the fetch that was in place before the spy; calling globalThis.fetch inside the mock
  // would call the mock again without end.
  const passOn = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const accept = new Headers(init?.headers).get('accept') ?? '';
    asked.push({ url, stream: accept.includes('text/event-stream') });
    return passOn(input, init);
  });
  return asked;
}

describe('the listeners of an account being deleted', () => {
  test('the deleted account’s balance listener goes quiet without a token request, and the new guest’s listener hears its record', async () => {
    const deleted = getFirebaseAuth().currentUser!.uid;
    const old = listenToBalance(deleted);
    await waitForValue(() => (old.heard.values.length > 0 ? true : undefined));
    // Recording starts only now, so that the opening stream of the old listener, whose address
    // names the deleted uid, is not counted.
    const asked = recordRequests();

    const outcome = await runAccountDeletion({
      expectedUid: deleted,
      dispatch: app.store.dispatch,
      reauthenticate: async () => false,
    });
    expect(outcome).toBe(DeletionOutcome.DELETED);
    const guest = getFirebaseAuth().currentUser!.uid;
    const fresh = listenToBalance(guest);
    await waitForValue(() => (fresh.heard.values.includes(0) ? true : undefined), {
      what: 'the guest balance',
    });
    // Late requests and errors get time to arrive while both listeners are still on; stopping
    // first could hide them.
    await settle();
    old.stop();
    fresh.stop();

    expect(asked.filter(({ url }) => url.endsWith('/auth/v1/token'))).toEqual([]);
    expect(asked.filter(({ url, stream }) => stream && url.includes(deleted))).toEqual([]);
    expect(old.heard.errors).toEqual([]);
    expect(fresh.heard.errors).toEqual([]);
  });
});
