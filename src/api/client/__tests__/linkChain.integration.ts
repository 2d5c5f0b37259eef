/*
 * Sends real queries and mutations through the shared Apollo client to a local backend and checks
 * what leaves on the wire: headers, retries, persisted queries and the chosen endpoint. The
 * recorder from clientHarness sits in fetch, below the whole link chain, so each retry or resend
 * shows up as its own entry in requests.sent. Tests steer the client through the store, the build
 * type and environment variables, then compare the recorded requests and the crash reports. The
 * store and process.env outlive a single test, so what a test changes there has to be put back.
 */
import { ZRBuildConfigModule } from '@/platform/nativeBuildType';
import { getCrashReporter } from '@/platform/crashlytics';
import { appActions, userActions } from '@/store';
import { store } from '@/app/store';
import { startLocalServer, type LocalServer } from '@/testing/backend';

import { GET_LIBRARY_SUMMARY, SYNC_USER_PROGRESS, UPSERT_BOOK } from '@/library';
import { apolloClient, resetApolloClientForTests } from '../apolloClient';
import { sha256Hex } from '../queryHash';
import type { RequestContext } from '../requestContext';
import {
  errorLinkReports,
  jsonResponse,
  metadataPairs,
  metadataValue,
  recordGraphqlRequests,
  startAsBuild,
  withLocalBackend,
  type SentRequest,
} from './clientHarness';

const backend = withLocalBackend();
let requests: ReturnType<typeof recordGraphqlRequests>;

const BOOK = '3f2b8c1e-4d5a-4b6c-8d7e-9f0a1b2c3d4e';
const UNREACHABLE = 'http://127.0.0.1:9/client/graphql';

// Runs after the beforeEach of withLocalBackend, which was registered first, so recording starts
// once the new user is signed in and sent begins empty.
beforeEach(() => {
  requests = recordGraphqlRequests();
});

afterEach(() => {
  requests.restore();
  jest.restoreAllMocks();
});

/**
 * Goes to the network each time; a cached summary would answer a second call without a request and
 * the counts would be off.
 */
function summary(context: RequestContext = {}) {
  return apolloClient.query({
    query: GET_LIBRARY_SUMMARY,
    fetchPolicy: 'network-only',
    context,
  });
}

function graphqlEndpoint(server: LocalServer): string {
  return `${server.baseUrl}/client/graphql`;
}

describe('headers of every request', () => {
  test('carry the metadata pairs in order and the ID token after "Bearer "', async () => {
    const token = await backend.auth.currentUser?.getIdToken();
    await summary();

    const [request] = requests.sent;
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(metadataPairs(request).map(([key]) => key)).toEqual([
      'platform',
      'version',
      'versionCode',
      'traceId',
      'timestamp',
      'timezone',
      'language',
      'ms',
      'pr',
      'img',
      'fr',
      'msc',
      'ql',
      'mediasource',
    ]);
    expect(metadataValue(request, 'traceId')).toMatch(
      /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/,
    );
    expect(metadataValue(request, 'mediasource')).toBe('Organic');
  });

  test('carry the token trimmed when the service gives it with spaces around', async () => {
    const user = backend.auth.currentUser;
    const token = await user?.getIdToken();
    if (!user || !token) throw new Error('no signed-in user');
    // With padding on both sides of the token, the header must still equal the bare token, and the
    // backend must accept it for the query to resolve.
    jest.spyOn(user, 'getIdToken').mockResolvedValue(`  ${token}\n`);

    await expect(summary()).resolves.toMatchObject({ data: { librarySummary: { booksIds: [] } } });
    expect(requests.sent[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('follow the store: the marketing state and the media source of the User section', async () => {
    store.dispatch(userActions.setMarketingState(2));
    store.dispatch(userActions.setMediaSourceValue('tiktok'));
    try {
      await summary();
    } finally {
      // The store is shared by the tests, so both values go back even when the query throws.
      store.dispatch(userActions.setMarketingState(-1));
      store.dispatch(userActions.setMediaSourceValue(null));
    }
    expect(metadataValue(requests.sent[0], 'f')).toBe('2');
    expect(metadataValue(requests.sent[0], 'mediasource')).toBe('tiktok');
  });

  test('without a signed-in user: no authorization after 1,500 ms of waits, six reports', async () => {
    await backend.auth.signOut();
    const started = Date.now();
    // skipRetry keeps this to one attempt, so the waits and reports counted below belong to a
    // single request.
    await expect(summary({ skipRetry: true })).rejects.toThrow();

    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    const [request] = requests.sent;
    expect(requests.sent).toHaveLength(1);
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['vellora-metadata']).toContain('platform=');
    const holderReports = getCrashReporter().recorded.errors.filter(
      (e) => e.attributes.method === 'authTokenHolderUtils.getCurrentAuthToken',
    );
    expect(holderReports).toHaveLength(6);
  });
});

describe('retries', () => {
  test.each([
    ['a query', 'query', {}, 3],
    ['a query with skipRetry', 'query', { skipRetry: true }, 1],
    ['a mutation', 'mutation', {}, 1],
    ['a mutation with allowMutationRetry', 'mutation', { allowMutationRetry: true }, 3],
    [
      'a mutation with allowMutationRetry and skipRetry',
      'mutation',
      { allowMutationRetry: true, skipRetry: true },
      1,
    ],
  ] as const)(
    '%s failing on the network is tried %p times, then reported once',
    async (_case, kind, context, attempts) => {
      store.dispatch(appActions.setBackEndV2Url(UNREACHABLE));
      const send =
        kind === 'query'
          ? summary(context)
          : apolloClient.mutate({ mutation: SYNC_USER_PROGRESS, context });
      await expect(send).rejects.toThrow();

      expect(requests.sent).toHaveLength(attempts);
      // Each entry holds the report count at the time that attempt left. Three attempts must give
      // [0, 0, 0]; a report for each failure would give [0, 1, 2].
      expect(requests.sent.map((request) => request.reportsBefore)).toEqual(
        Array<number>(attempts).fill(0),
      );
      expect(errorLinkReports()).toHaveLength(1);
      const traceIds = requests.sent.map((request) => metadataValue(request, 'traceId'));
      // As many distinct ids as attempts means the trace id is made anew for each try, not once
      // for the operation.
      expect(new Set(traceIds).size).toBe(attempts);
    },
  );

  test('report the operation, never its variables', async () => {
    store.dispatch(appActions.setBackEndV2Url(UNREACHABLE));
    // Travels in the variables, as the book id does, so finding either text in the report would
    // mean that variables had got into it.
    const secret = 'chapter-4f1d-secret';
    await expect(
      apolloClient.mutate({
        mutation: UPSERT_BOOK,
        variables: { book: { id: BOOK }, params: { lastReadChapter: secret } },
      }),
    ).rejects.toThrow();

    const [report] = errorLinkReports();
    expect(report?.attributes.operationName).toBe('UpsertBook');
    expect(JSON.stringify(report)).not.toContain(secret);
    expect(JSON.stringify(report)).not.toContain(BOOK);
  });

  test('leave a response with GraphQL errors alone: sent once, not reported', async () => {
    // Retries are allowed here, so the single request shows that an answered mutation is not taken
    // for a failed attempt. errorPolicy "all" hands the GraphQL errors back in the result instead
    // of rejecting.
    const result = await apolloClient.mutate({
      mutation: UPSERT_BOOK,
      variables: { book: { id: 'not-a-uuid' }, params: {} },
      context: { allowMutationRetry: true },
      errorPolicy: 'all',
    });

    expect(result.errors?.length).toBeGreaterThan(0);
    expect(requests.sent).toHaveLength(1);
    expect(errorLinkReports()).toHaveLength(0);
  });
});

describe('persisted queries', () => {
  function hashOf(request: SentRequest | undefined): unknown {
    // Without a persistedQuery extension this gives undefined, which the tests use to tell that no
    // hash was sent.
    const persisted = request?.body.extensions?.persistedQuery as
      { sha256Hash?: string } | undefined;
    return persisted?.sha256Hash;
  }

  test('in a release build: the hash alone by POST, the text once the server asks for it', async () => {
    await startAsBuild('release');
    const methods: (string | undefined)[] = [];
    requests.answerWith((_url, init) => {
      methods.push(init?.method);
      return null;
    });
    // The first call takes two requests: the hash alone, then hash and text after the server
    // reports the hash as unknown. The second call needs one, as the server knows the hash by
    // then, which makes three.
    await summary();
    await summary();

    expect(methods).toEqual(['POST', 'POST', 'POST']);
    const [first, second, third] = requests.sent;
    expect(requests.sent).toHaveLength(3);
    expect(first?.body.query).toBeUndefined();
    expect(metadataValue(first, 'ql')).toBe('1');
    expect(typeof second?.body.query).toBe('string');
    expect(hashOf(first)).toBe(sha256Hex(second?.body.query ?? ''));
    expect(hashOf(second)).toBe(hashOf(first));
    expect(third?.body.query).toBeUndefined();
    expect(hashOf(third)).toBe(hashOf(first));
  });

  test.each(['debug', 'staging', 'unknown', 'beta'])(
    'in a %p build: the full query text and ql=0',
    async (type) => {
      await startAsBuild(type);
      await summary();
      expect(requests.sent).toHaveLength(1);
      expect(typeof requests.sent[0]?.body.query).toBe('string');
      expect(hashOf(requests.sent[0])).toBeUndefined();
      expect(metadataValue(requests.sent[0], 'ql')).toBe('0');
    },
  );

  test('before the native answer came: the full query text and ql=0', async () => {
    let answer: (type: string) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver when the client asks
    // for the build type.
    jest
      .spyOn(ZRBuildConfigModule, 'getBuildType')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Not awaited yet: the query has to leave while the build type is still pending. Awaiting
    // ready at the end lets the reset finish inside this test.
    const ready = resetApolloClientForTests();
    await summary();
    answer('release');
    await ready;

    expect(typeof requests.sent[0]?.body.query).toBe('string');
    expect(metadataValue(requests.sent[0], 'ql')).toBe('0');
  });

  test('stay on after requests fail with a server error', async () => {
    await startAsBuild('release');
    requests.answerWith(() => jsonResponse(500, { errors: [{ message: 'down' }] }));
    await expect(summary()).rejects.toThrow();
    requests.answerWith(() => null);
    // Empties the array the recorder pushes to, in place, so index 0 below is the first request
    // after the failures.
    requests.sent.length = 0;

    await summary();
    expect(requests.sent[0]?.body.query).toBeUndefined();
    expect(metadataValue(requests.sent[0], 'ql')).toBe('1');
  });

  test('turn off with ql=0 together once the server says it does not support them', async () => {
    await startAsBuild('release');
    let refused = false;
    requests.answerWith(() => {
      if (refused) return null;
      refused = true;
      return jsonResponse(200, { errors: [{ message: 'PersistedQueryNotSupported' }] });
    });
    await summary();
    await summary();

    // The first entry, the refused one, is skipped. The resend and the next query must both go
    // without a hash and with ql=0, so that the metadata agrees with the body.
    const [, resent, later] = requests.sent;
    expect(typeof resent?.body.query).toBe('string');
    expect(hashOf(resent)).toBeUndefined();
    expect(metadataValue(resent, 'ql')).toBe('0');
    expect(hashOf(later)).toBeUndefined();
    expect(metadataValue(later, 'ql')).toBe('0');
  });
});

describe('the endpoint', () => {
  let other: LocalServer;

  beforeAll(async () => {
    // A second backend over the same data answers the same ID tokens.
    other = await startLocalServer({ dataDir: backend.server.dataDir });
  });

  afterAll(async () => {
    await other.close();
  });

  test('is resolved for each request from the App section as it is then', async () => {
    await summary();
    // The client is not reset between the three queries, so each address has to be read from the
    // store at send time.
    store.dispatch(appActions.setBackEndV2Url(graphqlEndpoint(other)));
    await summary();
    store.dispatch(appActions.setBackEndV2Url(null));
    await summary();

    expect(requests.sent.map((request) => request.url)).toEqual([
      graphqlEndpoint(backend.server),
      graphqlEndpoint(other),
      graphqlEndpoint(backend.server),
    ]);
  });

  test('ignores an override naming a host off the allow-list in a release build', async () => {
    await startAsBuild('release');
    // The override points at a running server, so a request that followed it would be answered and
    // show in the recorded URLs.
    store.dispatch(appActions.setBackEndV2Url(graphqlEndpoint(other)));
    await summary();
    expect(new Set(requests.sent.map((request) => request.url))).toEqual(
      new Set([graphqlEndpoint(backend.server)]),
    );
  });

  test('follows an override naming an allowed host in a release build', async () => {
    const saved = process.env.EXPO_PUBLIC_GRAPHQL_ALLOWED_HOSTS;
    // URL.host includes the port, so the entry allows this one server and not another port on the
    // same machine. It is set before the client is reset.
    process.env.EXPO_PUBLIC_GRAPHQL_ALLOWED_HOSTS = new URL(other.handle.url).host;
    try {
      await startAsBuild('release');
      store.dispatch(appActions.setBackEndV2Url(graphqlEndpoint(other)));
      await summary();
    } finally {
      // Assigning undefined to a process.env key stores the text "undefined", so a variable that
      // was unset has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_GRAPHQL_ALLOWED_HOSTS;
      else process.env.EXPO_PUBLIC_GRAPHQL_ALLOWED_HOSTS = saved;
    }
    expect(new Set(requests.sent.map((request) => request.url))).toEqual(
      new Set([graphqlEndpoint(other)]),
    );
  });

  test('is the development endpoint in the test environment, whatever is stored', async () => {
    const saved = {
      env: process.env.EXPO_PUBLIC_IS_TEST_ENV,
      dev: process.env.EXPO_PUBLIC_GRAPHQL_ORIGIN_DEV,
    };
    process.env.EXPO_PUBLIC_IS_TEST_ENV = '1';
    process.env.EXPO_PUBLIC_GRAPHQL_ORIGIN_DEV = other.handle.url;
    // Points the override at the main backend, so a request that followed it could be told apart
    // by its URL.
    store.dispatch(appActions.setBackEndV2Url(graphqlEndpoint(backend.server)));
    try {
      await summary();
    } finally {
      process.env.EXPO_PUBLIC_IS_TEST_ENV = saved.env;
      process.env.EXPO_PUBLIC_GRAPHQL_ORIGIN_DEV = saved.dev;
      if (saved.env === undefined) delete process.env.EXPO_PUBLIC_IS_TEST_ENV;
      if (saved.dev === undefined) delete process.env.EXPO_PUBLIC_GRAPHQL_ORIGIN_DEV;
    }
    expect(requests.sent.map((request) => request.url)).toEqual([graphqlEndpoint(other)]);
  });
});
