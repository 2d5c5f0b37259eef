/*
 * Runs the library writes and the progress sync for real and checks three things: the boolean each
 * call answers, what the backend holds afterwards, and what went to the crash reporter and the
 * performance monitor. The first group shares one catalogue backend, started once. Each sync case
 * starts its own server with a scripted reply. Recorded errors are shared state, so they are
 * cleared before every test for the counts to hold.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { getPerformanceMonitor, RecordingPerformanceMonitor } from '@/platform/firebasePerformance';
import { setLocalBackendUrl } from '@/platform/localBackend';

import {
  catalogue,
  startCatalogueBackend,
  stopCatalogueBackend,
  watchGraphqlRequests,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { endRepoTest, startRepoTest, type Reply } from '@/testing/graphql';
import { settle } from '@/testing/settle';
import { apolloClient } from '@/api/client';
import { BookPlace, LibraryDropType } from '@/api/documents';
import { GET_LIBRARY_SUMMARY } from '@/library';
import { libraryUtils } from '../libraryUtils';

const BOOK = catalogue.data.books[0]!.id;

let backend: CatalogueBackend;

/**
 * Reads with `network-only`, so the ids come from the backend and not from what the Apollo cache
 * kept of an earlier read.
 */
async function summaryIds(): Promise<string[]> {
  const result = await apolloClient.query<{ librarySummary: { booksIds: string[] } }>({
    query: GET_LIBRARY_SUMMARY,
    fetchPolicy: 'network-only',
  });
  return result.data.librarySummary.booksIds;
}

beforeAll(async () => {
  backend = await startCatalogueBackend();
});

afterAll(stopCatalogueBackend);

beforeEach(() => getCrashReporter().clearRecordedForTests());

describe('library writes against the local backend', () => {
  it('put a book on the want-to-read list and take it off again', async () => {
    await expect(libraryUtils.upsertBook(BOOK, { place: BookPlace.WantToRead })).resolves.toBe(
      true,
    );
    expect(await summaryIds()).toEqual([BOOK]);

    await expect(libraryUtils.removeBook(BOOK, LibraryDropType.Everywhere)).resolves.toBe(true);
    expect(await summaryIds()).toEqual([]);
  });

  it('answer false without a request or a report for an id that is not a version-4 UUID', async () => {
    const watched = watchGraphqlRequests();
    try {
      await expect(libraryUtils.upsertBook('not-a-uuid', {})).resolves.toBe(false);
      // This one has the shape of a UUID, but its third group starts with 1, so it is version 1
      // and is refused like plain text.
      await expect(
        libraryUtils.unlockChapter('3f2b8c1e-4d5a-1b6c-8d7e-9f0a1b2c3d4e'),
      ).resolves.toBe(false);
      expect(watched.operations()).toEqual([]);
    } finally {
      watched.restore();
    }
    expect(getCrashReporter().recorded.errors).toEqual([]);
  });

  it('answer false and report once when the request cannot be sent', async () => {
    setLocalBackendUrl('http://127.0.0.1:9');
    try {
      await expect(libraryUtils.removeBook(BOOK, LibraryDropType.WantToRead)).resolves.toBe(false);
    } finally {
      // The backend is shared, so its address must come back even when the expectation fails.
      setLocalBackendUrl(backend.server.baseUrl);
    }
    const reports = getCrashReporter().recorded.errors.filter(
      (report) => report.attributes.context === 'removeBook',
    );
    expect(reports).toHaveLength(1);
  });
});

describe('the progress sync, sent without waiting', () => {
  // The columns are the `success` metric, the number of reports and the reply. GraphQL errors
  // still count as success 1 because the sync is sent with `errorPolicy: 'all'`, which resolves
  // with them; a status of 500 rejects, giving 0 and one report.
  test.each<[string, number, number, Reply]>([
    ['a plain answer', 1, 0, { data: { syncUserProgress: { success: true } } }],
    ['an answer with GraphQL errors', 1, 0, { errors: [{ message: 'Sync refused' }] }],
    ['an HTTP failure', 0, 1, { status: 500, body: 'down' }],
  ])(
    'answers true, and %s stops its trace with success %p, reported %p times',
    async (_case, success, reports, reply) => {
      const server = await startRepoTest(() => reply);
      const monitor = getPerformanceMonitor() as RecordingPerformanceMonitor;
      monitor.clearRecordedForTests();
      try {
        await expect(libraryUtils.syncUserProgress()).resolves.toBe(true);
        const deadline = Date.now() + 5000;
        const stopped = () =>
          monitor.recorded.traces.filter(
            (trace) => trace.name === 'sync_user_progress' && trace.metrics.success !== undefined,
          );
        // The sync answers before its reply arrives, so the trace is polled until it carries a
        // `success` metric. After five seconds the loop gives up and the next expectation fails on
        // an empty list.
        while (stopped().length === 0 && Date.now() < deadline) await settle();
        expect(stopped()).toEqual([
          expect.objectContaining({ metrics: expect.objectContaining({ success }) }),
        ]);
        const reported = getCrashReporter().recorded.errors.filter(
          (report) => report.attributes.context === 'syncUserProgress',
        );
        expect(reported).toHaveLength(reports);
      } finally {
        endRepoTest(server);
      }
    },
  );
});
