/*
 * Runs the integration tests of this folder against an in-process backend and records the GraphQL
 * requests they send. withLocalBackend registers the Jest hooks that start the backend, sign in a
 * new user before each test and stop the server at the end; recordGraphqlRequests wraps fetch and
 * keeps a copy of each matching request. The metadata and error-link helpers read those records
 * and the crash reporter. A recorder has to be restored after its test, or its spy stays on the
 * global fetch.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { setBuildTypeForTests } from '@/platform/nativeBuildType';
import { appActions } from '@/store';
import { store } from '@/app/store';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';

import { resetApolloClientForTests } from '../apolloClient';
import { GRAPHQL_PATH } from '../endpointRules';

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: { query?: string; operationName?: string; extensions?: Record<string, unknown> };
  /** Reports of the error link made before this request left. */
  reportsBefore: number;
}

export const ERROR_LINK_METHOD = 'apolloClient.errorLink';

export function errorLinkReports() {
  return getCrashReporter().recorded.errors.filter(
    (e) => e.attributes.method === ERROR_LINK_METHOD,
  );
}

export function metadataPairs(request: SentRequest | undefined): [string, string][] {
  const value = request?.headers['vellora-metadata'] ?? '';
  // Splitting comes before decoding, so an encoded "&" or "=" inside a value stays whole:
  // "a=1&b=x%26y" gives [["a","1"],["b","x&y"]]. A missing header gives one pair of empty strings.
  return value.split('&').map((pair) => {
    const [key = '', text = ''] = pair.split('=');
    return [key, decodeURIComponent(text)];
  });
}

export function metadataValue(request: SentRequest | undefined, key: string): string | undefined {
  return metadataPairs(request).find(([name]) => name === key)?.[1];
}

type FetchArgs = Parameters<typeof fetch>;
type Answer = (url: string, init: FetchArgs[1]) => Promise<Response> | null;

/**
 * Records every GraphQL request on its way out and passes it to the real network, unless
 * `answer` gives a response of its own for it.
 */
export function recordGraphqlRequests() {
  const sent: SentRequest[] = [];
  let answer: Answer = () => null;
  const realFetch = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!url.endsWith(GRAPHQL_PATH)) return realFetch(input, init);
    // Recorded before an answer is chosen, so an attempt that then fails on the network is still
    // counted.
    sent.push({
      url,
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: JSON.parse(String(init?.body ?? '{}')) as SentRequest['body'],
      reportsBefore: errorLinkReports().length,
    });
    return answer(url, init) ?? realFetch(input, init);
  });
  return {
    sent,
    answerWith(next: Answer) {
      answer = next;
    },
    restore: () => spy.mockRestore(),
  };
}

export function jsonResponse(status: number, body: unknown): Promise<Response> {
  return Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
  );
}

/** The in-process backend, a signed-in user and a client as it is right after load. */
export function withLocalBackend(): CatalogueBackend {
  // Returned empty and filled in place by beforeAll, so callers can hold it at module level but
  // must read its fields inside hooks or tests.
  const context = {} as CatalogueBackend;

  beforeAll(async () => {
    Object.assign(context, await startCatalogueBackend());
  });

  afterAll(async () => {
    setBuildTypeForTests(null);
    await stopCatalogueBackend();
  });

  beforeEach(async () => {
    setBuildTypeForTests(null);
    store.dispatch(appActions.setBackEndV2Url(null));
    await signInNewUser(context);
  });

  return context;
}

/** A release build, read as the process starts. */
export async function startAsBuild(type: string): Promise<void> {
  setBuildTypeForTests(type);
  await resetApolloClientForTests();
}
