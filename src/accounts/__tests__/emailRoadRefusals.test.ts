/*
 * Lets a fake GraphQL server refuse an e-mail login and checks the result the repo hands back. The
 * refusal comes back as a value and not as a thrown error, and it is also reported once.
 */
import { endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { reportsAt } from '@/testing/reports';

import { AccountsRepo } from '../AccountsRepo';

let server: GraphqlServer;
afterEach(() => endRepoTest(server));

describe('the e-mail road refused by the backend', () => {
  test.each([
    ['told in its first message', ['Invalid credentials'], 'invalid_credentials'],
    ['told only in a later message', ['Request refused', 'Rate limit exceeded'], 'rate_limited'],
    ['told in no known words', ['Something broke'], 'server_error'],
  ])(
    'a refusal %s is classified, carries its first message and is reported',
    async (_case, messages, code) => {
      server = await startRepoTest(() => ({ errors: messages.map((message) => ({ message })) }));
      // The code may come from any message but the text comes from the first: in the second row
      // 'Rate limit exceeded' gives rate_limited while the message stays 'Request refused'.
      await expect(
        AccountsRepo.getInstance().login('reader@example.com', 'pass words', undefined, {
          signInOnly: true,
        }),
      ).resolves.toEqual({ ok: false, code, message: messages[0] });
      expect(reportsAt('useSocialSignIn.performBackendLogin')).toHaveLength(1);
    },
  );
});
