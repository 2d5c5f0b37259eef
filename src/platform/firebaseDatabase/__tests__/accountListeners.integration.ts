/*
 * Runs real HTTP auth and database clients against a local server to check what becomes of an
 * account's listeners when it is deleted, paused or signed out. Each test opens listeners, then
 * starts recording requests, so the counts cover only streams and token refreshes asked for after
 * that point. Values heard are compared with the recorded requests, which shows both that
 * listeners resume and that nothing is sent while they should be quiet.
 */
import { createHttpAuth } from '@/platform/firebaseAuth/createAuth';
import type { FirebaseAuth } from '@/platform/firebaseAuth';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memoryKeyValueStore';
import { settle, waitForValue } from '@/testing/settle';
import { startLocalServer, stopLocalServers, type LocalServer } from '@/testing/backend';

import { createHttpDatabase } from '../createDatabase';
import type { DataSnapshot, FirebaseDatabase } from '../types';

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(stopLocalServers);

const stops: (() => void)[] = [];
afterEach(() => {
  // Taking the entries out with splice empties the shared list, so the next test does not stop
  // these listeners a second time.
  for (const stop of stops.splice(0)) stop();
  jest.restoreAllMocks();
});

/**
 * Every call gets its own store, so two devices signed in with one uid hold separate sessions, as
 * two phones would.
 */
function device(): { auth: FirebaseAuth; db: FirebaseDatabase } {
  const auth = createHttpAuth({
    baseUrl: server.baseUrl,
    store: new MemoryKeyValueStore('firebase-auth'),
  });
  return { auth, db: createHttpDatabase({ auth, baseUrl: server.baseUrl }) };
}

async function signedIn(uid: string) {
  const opened = device();
  await opened.auth.signInWithCustomToken(await server.handle.mintCustomToken(uid));
  return opened;
}

function listen(db: FirebaseDatabase, path: string) {
  const values: unknown[] = [];
  const errors: Error[] = [];
  stops.push(
    db.ref(path).on(
      'value',
      (snap: DataSnapshot) => values.push(snap.val()),
      (error) => errors.push(error),
    ),
  );
  return { values, errors };
}

/**
 * Matching is by includes, which suits the numbers used here; an object would match only by
 * identity.
 */
const hears = (listener: { values: unknown[] }, value: unknown) =>
  waitForValue(() => (listener.values.includes(value) ? true : undefined), {
    what: `a listener hearing ${String(value)}`,
  });

interface Asked {
  url: string;
  stream: boolean;
}

/** What the device asks the backend for from here on. */
function recordRequests(): Asked[] {
  const asked: Asked[] = [];
  // Taken before the spy is installed: calling the global fetch inside the mock would call the
  // mock again without end.
  const passOn = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const accept = new Headers(init?.headers).get('accept') ?? '';
    asked.push({ url, stream: accept.includes('text/event-stream') });
    return passOn(input, init);
  });
  return asked;
}

/**
 * The slash after the uid keeps an account whose id merely starts with this one out of the count.
 */
const streamsOf = (asked: Asked[], uid: string) =>
  asked.filter(({ url, stream }) => stream && url.includes(`/rtdb/users/${uid}/`));
const tokenRefreshes = (asked: Asked[]) =>
  asked.filter(({ url }) => url.endsWith('/auth/v1/token'));

describe('listeners of an account that goes', () => {
  test('a deleted account’s listeners stop, ask for no token again, and a new guest’s listeners hear its own record', async () => {
    const { auth, db } = device();
    const { user: gone } = await auth.signInAnonymously();
    const old = listen(db, `users/${gone.uid}/coins`);
    await db.ref(`users/${gone.uid}/coins`).set(1);
    await hears(old, 1);

    const asked = recordRequests();
    const tokenAsks = jest.spyOn(gone, 'getIdToken');
    // Stopped before the deletion, so that when the backend ends the stream no listener is left to
    // reopen it with a new token.
    db.stopListenersOf(gone.uid);
    // The backend revokes the deleted user's open streams as it deletes.
    await gone.delete();
    const { user: guest } = await auth.signInAnonymously();
    const fresh = listen(db, `users/${guest.uid}/coins`);
    await db.ref(`users/${guest.uid}/coins`).set(2);
    await hears(fresh, 2);
    // The checks below are about requests that must not happen, so late ones get time to show up
    // first.
    await settle();

    expect(tokenAsks).not.toHaveBeenCalled();
    expect(tokenRefreshes(asked)).toEqual([]);
    expect(streamsOf(asked, gone.uid)).toEqual([]);
    expect(streamsOf(asked, guest.uid)).toHaveLength(1);
    // The leading null is the empty location heard on joining; the deletion adds neither a further
    // null nor an error.
    expect(old).toEqual({ values: [null, 1], errors: [] });
    expect(fresh.errors).toEqual([]);
  });

  test('while its listeners are stopped an account opens no stream, and resumed they hear the next change', async () => {
    const { db } = await signedIn('kept-account');
    const writer = await signedIn('kept-account');
    const before = listen(db, 'users/kept-account/coins');
    await writer.db.ref('users/kept-account/coins').set(1);
    await hears(before, 1);

    const asked = recordRequests();
    const resume = db.stopListenersOf('kept-account');
    // This listener joins while the account is stopped, so it too must wait for the resume before
    // a stream opens.
    const joined = listen(db, 'users/kept-account/coins');
    await settle();
    expect(streamsOf(asked, 'kept-account')).toEqual([]);

    // A refused deletion leaves the account signed in: its listeners come back.
    resume();
    await writer.db.ref('users/kept-account/coins').set(2);
    await hears(before, 2);
    await hears(joined, 2);
    // Both listeners are on the same path, so they share a single reopened stream.
    expect(streamsOf(asked, 'kept-account')).toHaveLength(1);
    expect([...before.errors, ...joined.errors]).toEqual([]);
  });

  test('signing out closes the account’s streams, and signing in to it again reopens them with the latest value', async () => {
    const { auth, db } = await signedIn('returning-account');
    const writer = await signedIn('returning-account');
    const heard = listen(db, 'users/returning-account/coins');
    await writer.db.ref('users/returning-account/coins').set(1);
    await hears(heard, 1);

    const asked = recordRequests();
    await auth.signOut();
    await auth.signInWithCustomToken(await server.handle.mintCustomToken('someone-else'));
    const theirs = listen(db, 'users/someone-else/coins');
    // Hearing the other account's first value proves the client is streaming again, so a wrongly
    // reopened stream of the first account would have had its chance to appear.
    await waitForValue(() => (theirs.values.length > 0 ? true : undefined));
    // The sign-out ended the account's other sessions too: the second device signs in again.
    const again = await signedIn('returning-account');
    // Written while the first device is signed in as someone else, so its listener can learn of
    // the 2 only from the stream reopened after the next sign-in.
    await again.db.ref('users/returning-account/coins').set(2);
    expect(streamsOf(asked, 'returning-account')).toEqual([]);

    await auth.signInWithCustomToken(await server.handle.mintCustomToken('returning-account'));
    await hears(heard, 2);
    expect(streamsOf(asked, 'returning-account')).toHaveLength(1);
    expect([...heard.errors, ...theirs.errors]).toEqual([]);
  });
});
