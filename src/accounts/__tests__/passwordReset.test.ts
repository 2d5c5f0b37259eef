/*
 * Checks how the repo's password reset turns a backend reply into a boolean. Whatever way the
 * request fails, the caller gets false instead of an exception and one report is made; success
 * gives true and no report.
 */
import { endRepoTest, startRepoTest, type GraphqlServer, type Reply } from '@/testing/graphql';
import { reportsAt } from '@/testing/reports';

import { AccountsRepo } from '../AccountsRepo';

let server: GraphqlServer | undefined;
afterEach(() => {
  if (server) endRepoTest(server);
  // Dropped after use so that a test failing before it starts its own server does not end the
  // previous one a second time.
  server = undefined;
});

describe('asking for a password reset', () => {
  // Only an explicit success counts: a null field in an otherwise good answer is treated like a
  // refusal, a GraphQL error or a 500.
  test.each<[string, Reply]>([
    ['an answer that refuses it', { data: { resetPassword: { success: false } } }],
    ['an answer without its field', { data: { resetPassword: null } }],
    ['a GraphQL error', { errors: [{ message: 'Rate limit exceeded' }] }],
    ['a server error', { status: 500, body: { message: 'down' } }],
  ])('%s resolves false and is reported once', async (_name, reply) => {
    server = await startRepoTest(() => reply);
    await expect(AccountsRepo.getInstance().forgetPassword(' reader@example.com ')).resolves.toBe(
      false,
    );
    expect(reportsAt('forgetPassword')).toHaveLength(1);
  });

  test('an accepted one resolves true, reports nothing and sends the trimmed address', async () => {
    server = await startRepoTest(() => ({ data: { resetPassword: { success: true } } }));
    await expect(AccountsRepo.getInstance().forgetPassword(' reader@example.com ')).resolves.toBe(
      true,
    );
    expect(reportsAt('forgetPassword')).toHaveLength(0);
    // The spaces around the address are gone in the request itself, so callers may pass the
    // field's raw text.
    expect(server.sent.at(-1)?.variables).toEqual({ input: { email: 'reader@example.com' } });
  });
});
