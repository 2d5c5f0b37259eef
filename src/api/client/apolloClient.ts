import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  type DefaultOptions,
  type NormalizedCacheObject,
  type OperationVariables,
  type QueryOptions,
} from '@apollo/client';

import { crashlyticsUtils } from '@/errorReporting';

import { createApolloCache } from './apolloCache';
import { apolloMMKV } from './apolloMMKV';
import { createAuthAndMetadataLink } from './authAndMetadataLink';
import { initializeBuildType, resetBuildTypeForTests } from '@/core/buildSettings/buildType';
import { restoreAndPersistCache, stopCachePersistenceForTests } from './cachePersistence';
import { createAPQLink } from './createAPQLink';
import { createErrorLink } from './errorLink';
import { getGraphqlEndpoint } from './graphqlEndpoint';
import { resetPersistedQueriesStateForTests } from './persistedQueriesState';
import { createRetryLink } from './retryLink';

export type VelloraApolloClient = ApolloClient<NormalizedCacheObject>;

const defaultOptions: DefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network' },
  query: { fetchPolicy: 'cache-first' },
};

function createHttpLink(): ApolloLink {
  return new HttpLink({
    uri: () => getGraphqlEndpoint(),
    // Looked up per request so the web build and tests can swap the global fetch.
    fetch: (input, init) => fetch(input, init),
  });
}

void initializeBuildType();

/** Error logging, persisted queries, retry, token and metadata, HTTP: caller to network. */
const link = ApolloLink.from([
  createErrorLink(),
  createAPQLink(),
  createRetryLink(),
  createAuthAndMetadataLink(),
  createHttpLink(),
]);

const cache = createApolloCache();

// Counted per process, not per client: the shared client takes the persisted client's fields.
let storeClears = 0;

/**
 * Emptying the store cancels the queries in flight. Their callers asked for data, not for the
 * old cache, so those queries are sent again instead of failing the screens that wait on them.
 */
class StoreClearSafeClient extends ApolloClient<NormalizedCacheObject> {
  override async clearStore(): ReturnType<VelloraApolloClient['clearStore']> {
    storeClears += 1;
    const loading = [...this.getObservableQueries('active').values()].filter(
      (watch) => watch.getCurrentResult(false).loading,
    );
    const cleared = await super.clearStore();
    // Each loading watch takes a new fetch before the cancelled one reports its error; like a
    // resent query, it keeps out of the cancelled request, so that watch stops deduplicating.
    for (const watch of loading) {
      const context = { ...watch.options.context, queryDeduplication: false };
      watch.reobserve({ context }).catch(() => {});
    }
    return cleared;
  }

  override resetStore(): ReturnType<VelloraApolloClient['resetStore']> {
    storeClears += 1;
    return super.resetStore();
  }

  override async query<T = unknown, V extends OperationVariables = OperationVariables>(
    options: QueryOptions<V, T>,
  ) {
    for (let sent = options; ;) {
      const clearsBefore = storeClears;
      try {
        return await super.query<T, V>(sent);
      } catch (error) {
        if (storeClears === clearsBefore) throw error;
        // The cancelled request is still open and would answer a twin: ask the server anew.
        sent = { ...options, context: { ...options.context, queryDeduplication: false } };
      }
    }
  }
}

function createClient(): VelloraApolloClient {
  return new StoreClearSafeClient({ link, cache, defaultOptions });
}

/**
 * The shared client, made when this module loads with an empty cache. Every holder keeps this
 * one reference; `shareApolloClient` later makes it work through the persisted client.
 */
export const apolloClient: VelloraApolloClient = createClient();

const initialFields = { ...apolloClient };

let persistedClient: VelloraApolloClient | null = null;
let building: Promise<VelloraApolloClient> | null = null;

async function buildPersistedClient(): Promise<VelloraApolloClient> {
  try {
    await restoreAndPersistCache(cache, apolloMMKV);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'apolloClient.initializeApolloClient',
    });
  }
  persistedClient = createClient();
  return persistedClient;
}

/**
 * The client over the restored, persisted cache, with the same links, cache and options.
 * Built once per process; calls made while the build runs receive that same client.
 */
export function initializeApolloClient(): Promise<VelloraApolloClient> {
  if (persistedClient) return Promise.resolve(persistedClient);
  building ??= buildPersistedClient().finally(() => {
    building = null;
  });
  return building;
}

/** The client over the persisted cache: the first call builds it, every later one gets the same. */
export function getApolloClient(): Promise<VelloraApolloClient> {
  return initializeApolloClient();
}

/** Copies a client's fields onto the shared one, so every holder of it works through `client`. */
export function shareApolloClient(client: VelloraApolloClient): void {
  if (client !== apolloClient) Object.assign(apolloClient, client);
}

/**
 * Back to the state after load: the shared client's own fields, an empty cache, no persisted
 * client, the build type read again. Leaves the stored snapshot, so a test can play a restart.
 */
export function resetApolloClientForTests(): Promise<void> {
  stopCachePersistenceForTests();
  Object.assign(apolloClient, initialFields);
  persistedClient = null;
  building = null;
  void cache.reset();
  resetPersistedQueriesStateForTests();
  resetBuildTypeForTests();
  return initializeBuildType();
}
