/*
 * Checks that activated remote configuration values reach the requests the backend client sends.
 * Each test activates its values, then dispatches the thunk that brings them into the shared
 * store, and only then fetches a book, whose request the stubbed server records. That order
 * matters, because the request can only reflect what the store holds when it is made.
 */
import { BooksRepo } from '@/api/books';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { store } from '@/app/store/store';
import { endRepoTest, operationsNamed, startRepoTest, type GraphqlServer } from '@/testing/graphql';

import { clearRemoteConfigsReducer, remoteConfigUtils, resetRemoteConfigUtilsForTests } from '..';
import { getContentAbTestSlugs, getMetadataBuilderConfigs } from '../remoteConfigsThunks';

let server: GraphqlServer;

async function activate(values: Record<string, string>): Promise<void> {
  // Both resets come before the new values are set, so nothing activated by an earlier test can be
  // read here.
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  setRemoteConfigValuesForTests(values);
  await remoteConfigUtils.fetchAndActivate();
}

function sentMetadata(): Record<string, string> {
  const calls = server.stub.mock.calls as unknown as [unknown, { headers?: unknown }][];
  const headers = (calls.at(-1)?.[1].headers ?? {}) as Record<string, string>;
  // A header "fr=1&pr=0" becomes { fr: '1', pr: '0' }. Without the header the result is { '': ''
  // }, so the flag comparison fails instead of this helper throwing.
  const text = headers['vellora-metadata'] ?? '';
  return Object.fromEntries(
    text.split('&').map((pair) => {
      const [key = '', value = ''] = pair.split('=');
      return [key, decodeURIComponent(value)];
    }),
  );
}

beforeEach(async () => {
  store.dispatch(clearRemoteConfigsReducer());
  server = await startRepoTest(() => ({ data: { book: null } }));
});
afterEach(() => endRepoTest(server));

describe('the store hands configuration to the backend client', () => {
  test('a configured content variant is requested in place of its book', async () => {
    await activate({ ab_content_ext_tide: '{"book_slug":"the-tide-b"}' });
    await store.dispatch(getContentAbTestSlugs());

    // The server answers with a null book, so a rejection is ignored: only the request that was
    // sent counts.
    await BooksRepo.fetchBookBySlug('the-tide').catch(() => undefined);
    await BooksRepo.fetchBookBySlug('other-book').catch(() => undefined);

    expect(
      operationsNamed(server, 'GetBookBySlug').map((operation) => operation.variables.book),
    ).toEqual([{ slug: 'the-tide-b' }, { slug: 'other-book' }]);
  });

  test.each([
    ['1', '0', '1', '0'],
    ['0', 'true', '0', '1'],
  ])(
    'fragments %s and proof reading %s give the header flags fr=%s pr=%s',
    async (fragments, proofRead, fr, pr) => {
      await activate({
        fragments_in_chapters_on: fragments,
        reader_images_on: '0',
        proof_read_on: proofRead,
      });
      await store.dispatch(getMetadataBuilderConfigs());

      await BooksRepo.fetchBookBySlug('any-book').catch(() => undefined);

      expect(sentMetadata()).toMatchObject({ fr, pr });
    },
  );
});
