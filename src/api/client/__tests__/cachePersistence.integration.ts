/*
 * Follows the Apollo cache from a response into encrypted storage and back after a simulated
 * restart, and checks how the shared client is set up over it. The tests query the library summary
 * with network-only to fill the cache and with cache-only to see what it holds, while a recorder
 * counts the requests. Flushing writes the snapshot at once where a test does not want to wait for
 * the delayed write.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { getCrashReporter } from '@/platform/crashlytics';

import { GET_LIBRARY_SUMMARY, SYNC_USER_PROGRESS } from '@/library';
import { accountMutationOptions } from '../accountMutations';
import {
  apolloClient,
  getApolloClient,
  initializeApolloClient,
  resetApolloClientForTests,
  shareApolloClient,
} from '../apolloClient';
import { APOLLO_CACHE_INSTANCE_ID, apolloCacheStoreOptions, apolloMMKV } from '../apolloMMKV';
import { CACHE_PERSIST_SETTINGS, flushApolloCachePersistence } from '../cachePersistence';
import { recordGraphqlRequests, withLocalBackend } from './clientHarness';

withLocalBackend();
let requests: ReturnType<typeof recordGraphqlRequests>;

beforeEach(() => {
  // A snapshot left by an earlier test would be restored into the next client.
  apolloMMKV.clearAll();
  requests = recordGraphqlRequests();
});

afterEach(() => {
  requests.restore();
  jest.restoreAllMocks();
});

type Client = ApolloClient<NormalizedCacheObject>;

/**
 * With network-only the answer comes from the backend and lands in the cache; with cache-only
 * nothing is sent, and data missing from the cache stays missing.
 */
function summary(client: Client, fetchPolicy: 'network-only' | 'cache-only') {
  return client.query({ query: GET_LIBRARY_SUMMARY, fetchPolicy });
}

/**
 * Undefined means that no snapshot is stored, which is different from a stored empty one.
 */
function storedSnapshot(): Record<string, unknown> | undefined {
  const text = apolloMMKV.getString(CACHE_PERSIST_SETTINGS.KEY);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * The query manager is private in Apollo's types, so the cast has to go through unknown.
 */
function internals(client: Client): { queryManager: unknown } {
  return client as unknown as { queryManager: unknown };
}

describe('the persisted cache', () => {
  test('lives in its own encrypted key-value instance', () => {
    expect(apolloMMKV.id).toBe(APOLLO_CACHE_INSTANCE_ID);
    expect(APOLLO_CACHE_INSTANCE_ID).toBe('vellora_in_app_apollo-cache');
    expect(apolloCacheStoreOptions(undefined)).toEqual({ encrypted: true });
    expect(apolloCacheStoreOptions('k_-Key')).toEqual({ encrypted: true, encryptionKey: 'k_-Key' });
    // Longer than the native cipher takes: the installation's own key is used instead.
    expect(apolloCacheStoreOptions('a'.repeat(31))).toEqual({ encrypted: true });
  });

  test('is written after a response lands in the cache, under one key and nothing else', async () => {
    const client = await initializeApolloClient();
    await summary(client, 'network-only');
    // Waits in real time instead of flushing, to show that the write happens by itself.
    await new Promise((resolve) => setTimeout(resolve, 1000 + 200));

    expect(apolloMMKV.getAllKeys()).toEqual([CACHE_PERSIST_SETTINGS.KEY]);
    expect(storedSnapshot()).toMatchObject({ ROOT_QUERY: { librarySummary: { booksIds: [] } } });
  });

  test('is restored into the cache after a restart, answering without a request', async () => {
    const first = await initializeApolloClient();
    await summary(first, 'network-only');
    // Has to come before the reset, so that the snapshot is in storage when the client is dropped.
    await flushApolloCachePersistence();
    await resetApolloClientForTests();
    // Shows that the reset emptied the live cache; otherwise the later answer could come from
    // memory and prove nothing about storage.
    const afterRestart = await summary(apolloClient, 'cache-only');
    expect(afterRestart.data?.librarySummary).toBeUndefined();

    const restored = await initializeApolloClient();
    // Forgets the earlier requests, so that the count below covers only the read from the restored
    // cache.
    requests.sent.length = 0;
    await expect(summary(restored, 'cache-only')).resolves.toMatchObject({
      data: { librarySummary: { booksIds: [] } },
    });
    expect(requests.sent).toHaveLength(0);
  });

  test('that cannot be read is reported and dropped; the client still comes up', async () => {
    // Keeps the expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    apolloMMKV.set(CACHE_PERSIST_SETTINGS.KEY, '{not json');
    const client = await initializeApolloClient();

    await expect(summary(client, 'network-only')).resolves.toBeTruthy();
    const reports = getCrashReporter().recorded.errors.filter(
      (e) => e.attributes.method === 'apolloClient.initializeApolloClient',
    );
    expect(reports).toHaveLength(1);
    // The broken text is gone, so the next start does not stumble over it again.
    expect(apolloMMKV.contains(CACHE_PERSIST_SETTINGS.KEY)).toBe(false);
  });

  test('and the live cache are both empty after clearStore then clearAll, until the next response', async () => {
    const client = await initializeApolloClient();
    shareApolloClient(client);
    await summary(apolloClient, 'network-only');
    await flushApolloCachePersistence();

    await apolloClient.clearStore();
    // Storage goes second: while the cache was still full, a write could have put the old snapshot
    // back.
    apolloMMKV.clearAll();
    expect(apolloClient.cache.extract()).toEqual({});
    expect(storedSnapshot()).toBeUndefined();

    await summary(apolloClient, 'network-only');
    await flushApolloCachePersistence();
    expect(storedSnapshot()).toMatchObject({ ROOT_QUERY: { librarySummary: { booksIds: [] } } });
  });

  test('never holds the answer of an account mutation sent with its options', async () => {
    const client = await initializeApolloClient();
    await client.mutate(accountMutationOptions({ mutation: SYNC_USER_PROGRESS }));
    await flushApolloCachePersistence();
    expect(client.cache.extract()).not.toHaveProperty('ROOT_MUTATION');
    // There may be no snapshot at all after the flush, and that passes too.
    expect(storedSnapshot() ?? {}).not.toHaveProperty('ROOT_MUTATION');

    // The same mutation without the options does leave its root entry, which shows that the
    // options keep it out above.
    await client.mutate({ mutation: SYNC_USER_PROGRESS });
    expect(client.cache.extract()).toHaveProperty('ROOT_MUTATION');
  });
});

describe('the shared client', () => {
  test('is built over the persisted cache once, however many callers ask together', async () => {
    // Counts the snapshot reads: one read for several callers means that they shared one start.
    const reads = jest.spyOn(apolloMMKV, 'getString');
    const [a, b, c] = await Promise.all([
      getApolloClient(),
      getApolloClient(),
      initializeApolloClient(),
    ]);
    // The persisted client is a second object; the exported one stays a separate reference.
    expect(a).not.toBe(apolloClient);
    expect(b).toBe(a);
    expect(c).toBe(a);
    await expect(getApolloClient()).resolves.toBe(a);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  test('that getApolloClient answers holds what the stored snapshot held', async () => {
    // The client is only the means here: its answer fills the cache for the snapshot, and the
    // reset then leaves storage as the sole source.
    await summary(await getApolloClient(), 'network-only');
    await flushApolloCachePersistence();
    await resetApolloClientForTests();
    requests.sent.length = 0;
    await expect(summary(await getApolloClient(), 'cache-only')).resolves.toMatchObject({
      data: { librarySummary: { booksIds: [] } },
    });
    expect(requests.sent).toHaveLength(0);
  });

  test('shares the cache and the links of the first client', async () => {
    const persisted = await initializeApolloClient();
    expect(persisted).not.toBe(apolloClient);
    // One cache means that data read through either client is visible to the other.
    expect(persisted.cache).toBe(apolloClient.cache);
    expect(persisted.link).toBe(apolloClient.link);
  });

  test('is one reference for every holder, working through the persisted client after the swap', async () => {
    const heldBefore = apolloClient;
    const persisted = await getApolloClient();
    // Other modules already hold the exported object, so replacing it would not reach them.
    // Sharing makes that same object work through the persisted client.
    shareApolloClient(persisted);

    expect(apolloClient).toBe(heldBefore);
    // Both objects now use one query manager, so queries started on either are tracked together.
    expect(internals(heldBefore).queryManager).toBe(internals(persisted).queryManager);
    // The answer fetched through the old reference must be readable through the persisted client
    // without another request.
    await summary(heldBefore, 'network-only');
    await expect(summary(persisted, 'cache-only')).resolves.toMatchObject({
      data: { librarySummary: { booksIds: [] } },
    });
  });
});
