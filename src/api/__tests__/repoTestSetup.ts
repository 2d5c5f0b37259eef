// Shared set-up of the repository tests: the real client over a stubbed fetch, a signed-in user.
import { createMemoryAuth, setFirebaseAuthForTests } from '@/platform/firebaseAuth';
import { getCrashReporter } from '@/platform/crashlytics';

import { authTokenHolderUtils } from '../auth';
import {
  installGraphqlFetchStub,
  type Reply,
  type SentOperation,
} from '../books/__tests__/graphqlFetchStub';
import { resetApolloClientForTests } from '../client';

export type { Reply, SentOperation };

export type GraphqlServer = ReturnType<typeof installGraphqlFetchStub>;

/**
 * Gives back the server that the test must hand to endRepoTest. The stub and its reply are in
 * place before the client is reset, so the fresh client has no chance to reach a real server.
 */
export async function startRepoTest(
  reply: (operation: SentOperation) => Reply,
): Promise<GraphqlServer> {
  const server = installGraphqlFetchStub();
  server.reply(reply);
  await resetApolloClientForTests();
  authTokenHolderUtils.cleanup();
  const auth = createMemoryAuth();
  setFirebaseAuthForTests(auth);
  await auth.signInAnonymously();
  // Drops what the set-up itself reported, so a test sees only its own reports.
  getCrashReporter().clearRecordedForTests();
  return server;
}

/**
 * Without this the stubbed fetch and the test user would carry over into later tests.
 */
export function endRepoTest(server: GraphqlServer): void {
  server.restore();
  setFirebaseAuthForTests(null);
}

/** Reports of one owner only: the client's own links report failures too. */
export function reportsOf(owner: string) {
  // The dot belongs to the prefix: `BooksRepo` matches `BooksRepo.load` but not
  // `BooksRepoCache.load`.
  return getCrashReporter()
    .recorded.errors.filter((report) =>
      String(report.attributes.method ?? '').startsWith(`${owner}.`),
    )
    .map((report) => ({
      ...report.attributes,
      method: String(report.attributes.method),
      message: report.message,
      reportMessage: report.reportMessage,
    }));
}

export function operationsNamed(server: GraphqlServer, name: string): SentOperation[] {
  return server.sent.filter((operation) => operation.operationName === name);
}
