/*
 * Runs the library writes over HTTP against a backend started once for the suite on a temporary
 * data directory, then reads their effect back with a summary query of its own. beforeAll
 * publishes the server's address; beforeEach drops the held token, the Apollo client and the
 * recorded crash reports, then signs in anonymously from an empty auth store. The tests share one
 * server and one catalogue book but not an account, which is why the contents of a library can be
 * compared exactly.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getCrashReporter } from '@/platform/crashlytics';
import {
  createHttpAuth,
  setFirebaseAuthForTests,
  type FirebaseAuth,
} from '@/platform/firebaseAuth';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memoryKeyValueStore';
import { setLocalBackendUrl } from '@/platform/localBackend';

import { startServer, type ServerHandle } from '../../../../server/app';
import { authTokenHolderUtils } from '../../auth';
import { getApolloClient, resetApolloClientForTests } from '../../client';
import { GET_LIBRARY_SUMMARY, BookPlace, LibraryDropType } from '../../documents';
import { libraryUtils } from '../libraryUtils';

import { loadCatalogue } from '../../../../server/catalogue';

// The backend refuses books and chapters its catalogue does not hold.
const catalogue = loadCatalogue();
const BOOK = catalogue.data.books[0]!.id;
const CHAPTER = catalogue.chaptersByBook.get(BOOK)![0]!.id;

let server: ServerHandle;
let dataDir: string;
let auth: FirebaseAuth;

async function summaryIds(): Promise<string[]> {
  // Skips the Apollo cache, so a check made right after a write sees what the backend holds.
  const result = await getApolloClient().query<{ librarySummary: { booksIds: string[] } }>({
    query: GET_LIBRARY_SUMMARY,
    fetchPolicy: 'network-only',
  });
  return result.data.librarySummary.booksIds;
}

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'vellora-library-'));
  // Port 0 lets the system choose a free port, so the address is known only from `server.url`.
  server = await startServer({ port: 0, dataDir });
  setLocalBackendUrl(server.url);
});

afterAll(async () => {
  setLocalBackendUrl(null);
  setFirebaseAuthForTests(null);
  // The server closes before its data directory is deleted under it.
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(async () => {
  authTokenHolderUtils.cleanup();
  resetApolloClientForTests();
  getCrashReporter().clearRecordedForTests();
  auth = createHttpAuth({ baseUrl: server.url, store: new MemoryKeyValueStore('auth') });
  setFirebaseAuthForTests(auth);
  await auth.signInAnonymously();
});

describe('library operations against the local backend', () => {
  it('puts a book on the want-to-read list and takes it off again', async () => {
    await expect(libraryUtils.upsertBook(BOOK, { place: BookPlace.WantToRead })).resolves.toBe(
      true,
    );
    expect(await summaryIds()).toEqual([BOOK]);

    await expect(libraryUtils.removeBook(BOOK, LibraryDropType.Everywhere)).resolves.toBe(true);
    expect(await summaryIds()).toEqual([]);
  });

  it('records an unlock with its type and coins', async () => {
    await expect(
      libraryUtils.unlockChapter(CHAPTER, { unlockType: 'COIN', coin: 12 }),
    ).resolves.toBe(true);
  });

  it('answers false without a request or a report for an id that is not a version-4 UUID', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(libraryUtils.upsertBook('not-a-uuid', {})).resolves.toBe(false);
    // The third group starts with 1, so this well-formed id is a version-1 UUID and is turned down
    // just like plain text.
    await expect(libraryUtils.unlockChapter('3f2b8c1e-4d5a-1b6c-8d7e-9f0a1b2c3d4e')).resolves.toBe(
      false,
    );
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(getCrashReporter().recorded.errors).toEqual([]);
    fetchSpy.mockRestore();
  });

  it('answers false and reports once when the request cannot be sent', async () => {
    // Nothing is expected to listen on this port, so the request fails at the connection. The
    // address must be put back in `finally`, since beforeEach does not set it again for the next
    // test.
    setLocalBackendUrl('http://127.0.0.1:9');
    try {
      await expect(libraryUtils.removeBook(BOOK, LibraryDropType.WantToRead)).resolves.toBe(false);
    } finally {
      setLocalBackendUrl(server.url);
    }
    const reports = getCrashReporter().recorded.errors.filter(
      (report) => report.attributes.context === 'removeBook',
    );
    expect(reports).toHaveLength(1);
  });

  it('keeps each user to their own library', async () => {
    await libraryUtils.upsertBook(BOOK, { place: BookPlace.WantToRead });
    await auth.signOut();
    authTokenHolderUtils.cleanup();
    await auth.signInAnonymously();
    expect(await summaryIds()).toEqual([]);
  });
});
