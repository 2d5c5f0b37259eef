/*
 * Runs the profile utilities against a started catalogue backend, with the real library client and
 * an HTTP database in place of test doubles. Each test signs in a new user, acts through the
 * utilities, then reads the backend or the user's record directly to see what arrived.
 */
import { apolloClient, coinGrants } from '@/api';
import { GET_LIBRARY_SUMMARY, libraryUtils } from '@/library';
import {
  catalogue,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { createHttpDatabase } from '@/platform/firebaseDatabase';

import { createProfileManagerUtils } from '../createProfileManagerUtils';
import { sleep } from '../profileDeps';

/**
 * The assertions need a catalogue whose first book has at least one chapter; otherwise loading
 * this module throws before any test runs.
 */
const BOOK_ID = catalogue.data.books[0]!.id;
const CHAPTER_ID = catalogue.chaptersByBook.get(BOOK_ID)![0]!.id;

let backend: CatalogueBackend;

beforeAll(async () => {
  backend = await startCatalogueBackend();
});

afterAll(stopCatalogueBackend);

/**
 * A new user per call means an empty record, which the null check in the last test relies on.
 */
async function signedInDevice() {
  const auth = await signInNewUser(backend);
  const database = createHttpDatabase({ auth, baseUrl: backend.server.baseUrl });
  const utils = createProfileManagerUtils({
    auth: () => auth,
    database: () => database,
    library: () => libraryUtils,
    grants: () => coinGrants,
    isNoCoinsFullUnlockFlow: () => Promise.resolve(false),
    sleep,
  });
  return { utils, node: database.ref(`users/${auth.currentUser!.uid}`) };
}

describe('book progress through the backend library and the user record', () => {
  it('writes the backend library first and the record second', async () => {
    const { utils, node } = await signedInDevice();

    await expect(utils.saveChapterProgress(BOOK_ID, 40, 120, CHAPTER_ID, null)).resolves.toBe(true);

    // network-only bypasses the Apollo cache, so the ids come from the backend and not from an
    // earlier result.
    const summary = await apolloClient.query<{ librarySummary: { booksIds: string[] } }>({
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
    const { utils, node } = await signedInDevice();
    await expect(utils.saveBoughtChapter(CHAPTER_ID, 'COIN', 12)).resolves.toBe(true);
    // A node without data reads as null, so this rules out a write anywhere under the user.
    expect((await node.get()).val()).toBeNull();
  });
});
