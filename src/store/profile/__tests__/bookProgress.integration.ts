/*
 * Checks a profile manager against a local HTTP server that stands behind authentication, the
 * database and the GraphQL library alike. The server starts once for the whole suite and its
 * address becomes the local backend URL, so the shared API client and the hand-built auth and
 * database talk to the same place. A test signs in an account of its own, calls the manager, then
 * reads back what reached the library or the user record.
 */
import {
  authTokenHolderUtils,
  getApolloClient,
  GET_LIBRARY_SUMMARY,
  libraryUtils,
  resetApolloClientForTests,
} from '@/api';
import { createHttpAuth, setFirebaseAuthForTests } from '@/platform/firebaseAuth';
import {
  startLocalServer,
  stopLocalServers,
  type LocalServer,
} from '@/platform/firebaseAuth/__tests__/localServer';
import { createHttpDatabase } from '@/platform/firebaseDatabase';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memoryKeyValueStore';
import { setLocalBackendUrl } from '@/platform/localBackend';

import { createProfileManagerUtils } from '../createProfileManagerUtils';
import { sleep } from '../profileDeps';

import { loadCatalogue } from '../../../../server/catalogue';

// The backend refuses books and chapters its catalogue does not hold.
const catalogue = loadCatalogue();
/**
 * The assertions expect at least one book with one chapter; an empty catalogue would throw here,
 * before a test runs.
 */
const BOOK_ID = catalogue.data.books[0]!.id;
const CHAPTER_ID = catalogue.chaptersByBook.get(BOOK_ID)![0]!.id;

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
  setLocalBackendUrl(server.baseUrl);
});

// The backend URL and the auth override are module-wide, so both are cleared before the server
// they point to goes away.
afterAll(async () => {
  setLocalBackendUrl(null);
  setFirebaseAuthForTests(null);
  await stopLocalServers();
});

/**
 * The token holder and the API client are shared between tests, so both are reset before another
 * account signs in; otherwise a request could still go out under the previous session.
 */
async function signedInDevice(uid: string) {
  authTokenHolderUtils.cleanup();
  resetApolloClientForTests();
  const auth = createHttpAuth({ baseUrl: server.baseUrl, store: new MemoryKeyValueStore('auth') });
  await auth.signInWithCustomToken(await server.handle.mintCustomToken(uid));
  setFirebaseAuthForTests(auth);
  const database = createHttpDatabase({ auth, baseUrl: server.baseUrl });
  const utils = createProfileManagerUtils({
    auth: () => auth,
    database: () => database,
    library: () => libraryUtils,
    isNoCoinsFullUnlockFlow: () => Promise.resolve(false),
    sleep,
  });
  return { utils, node: database.ref(`users/${uid}`) };
}

describe('book progress through the backend library and the user record', () => {
  it('writes the backend library first and the record second', async () => {
    const { utils, node } = await signedInDevice('progress-user');

    await expect(utils.saveChapterProgress(BOOK_ID, 40, 120, CHAPTER_ID, null)).resolves.toBe(true);

    // The network-only policy bypasses the client's cache, so the ids come from the server and not
    // from an earlier answer.
    const summary = await getApolloClient().query<{ librarySummary: { booksIds: string[] } }>({
      query: GET_LIBRARY_SUMMARY,
      fetchPolicy: 'network-only',
    });
    expect(summary.data.librarySummary.booksIds).toEqual([BOOK_ID]);
    expect((await node.child(`books_reading/${BOOK_ID}`).get()).val()).toMatchObject({
      progress: 40,
      screen_position: 120,
      last_read_chapter: CHAPTER_ID,
    });
  });

  it('records a bought chapter in the backend without touching the record', async () => {
    const { utils, node } = await signedInDevice('buyer');
    await expect(utils.saveBoughtChapter(CHAPTER_ID, 'COIN', 12)).resolves.toBe(true);
    // Null for the whole node means nothing exists under this account, which works as a check
    // because no other test here writes to it.
    expect((await node.get()).val()).toBeNull();
  });
});
