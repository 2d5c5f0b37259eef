// GraphQL answers a test writes, under the real client: the global fetch is replaced, nothing
// else. Transport faults (HTTP errors, malformed answers, retries) are tested here; what the
// backend answers is tested against the real one (catalogueBackend.ts).
import { Kind, type DocumentNode } from 'graphql';

import { authTokenHolderUtils } from '@/api/auth';
import { resetApolloClientForTests } from '@/api/client';
import { createMemoryAuth, setFirebaseAuthForTests } from '@/platform/firebaseAuth';
import { getCrashReporter } from '@/platform/crashlytics';
import * as compiled from '@/api/documents/generated/compiledDocuments';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** A GraphQL body, sent with status 200, or a whole HTTP answer. */
export type Reply =
  { data?: unknown; errors?: { message: string }[] } | { status: number; body: unknown };

export type Replier = (operation: SentOperation) => Reply;

interface OperationRoot {
  kind: 'query' | 'mutation' | 'subscription';
  /** The response keys the operation selects at its root. */
  keys: string[];
}

let roots: Map<string, OperationRoot> | null = null;

/** The kind and root response keys of each operation of the app's documents, by name. */
export function operationRootOf(operationName: string): OperationRoot | undefined {
  if (!roots) {
    roots = new Map();
    const { documentsBySourceText: _texts, ...documents } = compiled;
    for (const document of Object.values(documents) as DocumentNode[]) {
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
        const keys = definition.selectionSet.selections.flatMap((selection) =>
          selection.kind === Kind.FIELD ? [selection.alias?.value ?? selection.name.value] : [],
        );
        roots.set(definition.name.value, { kind: definition.operation, keys });
      }
    }
  }
  return roots.get(operationName);
}

/**
 * The answer of a backend that has nothing for the operation: each field the document selects at
 * its root is null, so the client stores an empty answer rather than one with fields missing.
 */
export const answerNothing: Replier = ({ operationName }) => {
  const keys = operationRootOf(operationName)?.keys;
  return { data: keys ? Object.fromEntries(keys.map((key) => [key, null])) : null };
};

// jsdom has no Response; the client reads only these members.
function fakeHttpResponse(status: number, body: unknown) {
  const text = JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: String(status),
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
    },
    text: () => Promise.resolve(text),
    json: () => Promise.resolve(JSON.parse(text) as unknown),
  };
}

/** Replaces the global fetch; every request body is recorded and answered by the replier. */
export function installGraphqlFetchStub() {
  const original = globalThis.fetch;
  const sent: SentOperation[] = [];
  let replier: Replier = answerNothing;

  const stub = jest.fn((_input: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body)) as SentOperation;
    const operation = { operationName: body.operationName, variables: body.variables ?? {} };
    sent.push(operation);
    const reply = replier(operation);
    return Promise.resolve(
      'status' in reply ? fakeHttpResponse(reply.status, reply.body) : fakeHttpResponse(200, reply),
    );
  });
  globalThis.fetch = stub as unknown as typeof fetch;

  return {
    sent,
    stub,
    reply(next: Replier) {
      replier = next;
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}

export type GraphqlServer = ReturnType<typeof installGraphqlFetchStub>;

/** What each mutation a test lets through answers, by operation name; any other one fails. */
export type Answers = Record<string, { success: boolean }>;

/** A stub that answers mutations from a table, the field named after the operation. */
export function answerGraphql(answers: Answers): GraphqlServer {
  const server = installGraphqlFetchStub();
  server.reply(({ operationName }) => {
    const answer = answers[operationName];
    if (!answer) return { errors: [{ message: 'unexpected' }] };
    const field = operationName.charAt(0).toLowerCase() + operationName.slice(1);
    return { data: { [field]: answer } };
  });
  return server;
}

/** The real client over a stub with a fresh cache, a signed-in memory user and no reports. */
export async function startRepoTest(reply: Replier): Promise<GraphqlServer> {
  const server = installGraphqlFetchStub();
  server.reply(reply);
  await resetApolloClientForTests();
  authTokenHolderUtils.cleanup();
  const auth = createMemoryAuth();
  setFirebaseAuthForTests(auth);
  await auth.signInAnonymously();
  getCrashReporter().clearRecordedForTests();
  return server;
}

export function endRepoTest(server: GraphqlServer): void {
  server.restore();
  setFirebaseAuthForTests(null);
}

export function operationsNamed(server: GraphqlServer, name: string): SentOperation[] {
  return server.sent.filter((operation) => operation.operationName === name);
}

let grantCount = 0;

/**
 * The backend's answer to a grant request, for tests whose record is the memory backing (which
 * checks no grant): the coins the app announced, under a fresh grant id.
 */
/** The stubbed backend's reward id for a watched ad, a new one each time. */
export function adRewardReply(): Reply {
  grantCount += 1;
  return { data: { rewardAdView: { __typename: 'AdReward', id: `ad-reward-${grantCount}` } } };
}

export function coinGrantReply({ variables }: SentOperation): Reply {
  grantCount += 1;
  const coins = typeof variables.coins === 'number' ? variables.coins : 0;
  return {
    data: {
      grantCoins: {
        __typename: 'CoinGrant',
        id: `grant-${grantCount}`,
        kind: variables.kind,
        coins,
      },
    },
  };
}

/** A stub that answers grant requests only; `restore()` it after the test. */
export function answerCoinGrants(): GraphqlServer {
  const server = installGraphqlFetchStub();
  server.reply((operation) =>
    operation.operationName === 'GrantCoins'
      ? coinGrantReply(operation)
      : { errors: [{ message: 'unexpected' }] },
  );
  return server;
}
