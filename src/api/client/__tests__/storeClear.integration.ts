/*
 * Checks what happens to a query when the Apollo store is emptied while its request is in flight:
 * the query is sent once more and the caller gets the second answer. The first response is held
 * back through the recorder, the store is cleared, the resend is awaited and then the old response
 * is released. Queries that failed on their own or already have their answer must not be sent
 * again.
 */
import type { ErrorPolicy } from '@apollo/client';

import { GET_LIBRARY_SUMMARY } from '@/library';
import { sleep, waitForValue } from '@/testing/settle';
import { apolloClient } from '../apolloClient';
import { jsonResponse, recordGraphqlRequests, withLocalBackend } from './clientHarness';

withLocalBackend();
let requests: ReturnType<typeof recordGraphqlRequests>;

beforeEach(() => {
  requests = recordGraphqlRequests();
});

afterEach(() => {
  requests.restore();
});

function summary(errorPolicy: ErrorPolicy = 'none') {
  return apolloClient.query({
    query: GET_LIBRARY_SUMMARY,
    fetchPolicy: 'network-only',
    errorPolicy,
  });
}

/**
 * Lets a test place the clear after a request has left and before its answer is in.
 */
const untilSent = (count: number) =>
  waitForValue(() => (requests.sent.length >= count ? true : undefined), {
    what: `${count} requests sent`,
  });

/** Holds the first request's answer until the returned release is called; `later` answers the rest. */
function holdFirstAnswer(later: () => Promise<Response> | null = () => null): () => void {
  let release = () => {};
  // The executor runs synchronously, so release is the real resolver by the time it is returned.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let answered = 0;
  requests.answerWith(() => {
    answered += 1;
    if (answered > 1) return later();
    // The held answer has a null summary, so a result with totalBooks 0 must come from the later
    // request.
    return held.then(() => jsonResponse(200, { data: { librarySummary: null } }));
  });
  return release;
}

const sentNames = () => requests.sent.map((request) => request.body.operationName);

describe('emptying the store while a query is in flight', () => {
  test.each<ErrorPolicy>(['none', 'all'])(
    'sends the query again and answers from the server (errors: %s)',
    async (errorPolicy) => {
      const release = holdFirstAnswer();
      const answer = summary(errorPolicy);
      await untilSent(1);
      await apolloClient.clearStore();
      await untilSent(2);
      // The old answer arrives after the resend has left, so the resend was caused by the clear
      // and not by that answer.
      release();

      await expect(answer).resolves.toMatchObject({
        data: { librarySummary: { totalBooks: 0, booksIds: [] } },
      });
      expect(sentNames()).toEqual(['GetLibrarySummary', 'GetLibrarySummary']);
    },
  );

  test('fails with the second answer when that one fails, without asking a third time', async () => {
    const release = holdFirstAnswer(() =>
      jsonResponse(200, { errors: [{ message: 'summary is down' }] }),
    );
    // The expectation is attached before the clear, so the rejection already has a handler when it
    // comes.
    const failed = expect(summary()).rejects.toThrow('summary is down');
    await untilSent(1);
    await apolloClient.clearStore();
    await untilSent(2);
    release();

    await failed;
    expect(sentNames()).toHaveLength(2);
  });

  test('a query that fails with no clear in its way fails once', async () => {
    requests.answerWith(() => jsonResponse(200, { errors: [{ message: 'summary is down' }] }));
    await expect(summary()).rejects.toThrow('summary is down');
    expect(sentNames()).toEqual(['GetLibrarySummary']);
  });
});

describe('emptying the store while a watched query loads', () => {
  test('the watch answers from the server, and reports no error', async () => {
    const release = holdFirstAnswer();
    const seen: string[] = [];
    const watch = apolloClient
      .watchQuery({ query: GET_LIBRARY_SUMMARY, fetchPolicy: 'network-only' })
      .subscribe({
        // Values and errors go into one list, so the test can see both that no error was passed
        // along the way and that the last value is the server's.
        next: ({ data, loading }) => seen.push(loading ? 'loading' : JSON.stringify(data)),
        error: (error: Error) => seen.push(`error: ${error.message}`),
      });
    try {
      await untilSent(1);
      await apolloClient.clearStore();
      await untilSent(2);
      release();
      await waitForValue(() => (seen.some((s) => s.includes('totalBooks')) ? true : undefined), {
        what: 'the answer',
      });

      expect(seen.filter((s) => s.startsWith('error'))).toEqual([]);
      expect(seen.at(-1)).toContain('"totalBooks":0');
      expect(sentNames()).toEqual(['GetLibrarySummary', 'GetLibrarySummary']);
    } finally {
      watch.unsubscribe();
    }
  });

  test('a watch that has its answer is not asked again', async () => {
    const watch = apolloClient.watchQuery({
      query: GET_LIBRARY_SUMMARY,
      fetchPolicy: 'network-only',
    });
    let answered: () => void = () => undefined;
    const firstAnswer = new Promise<void>((resolve) => (answered = resolve));
    const subscription = watch.subscribe(() => answered());
    try {
      await firstAnswer;
      await apolloClient.clearStore();
      // A request that should not happen cannot be waited for, so the test leaves 200 ms for one
      // to appear.
      await sleep(200);
      expect(sentNames()).toEqual(['GetLibrarySummary']);
    } finally {
      subscription.unsubscribe();
    }
  });
});
