/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { MarketingState } from '@/core/marketingTypes';
import { act, waitFor } from '@/testing';
import { catalogue } from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { useAdditionalAttributionMutation, useGetUserMetadata, useUpdateMarketingBook } from '..';

/**
 * Registered at module level; the tests read the store through app.store when they mount the
 * probe.
 */
const app = signedInAppEachTest();
const book = catalogue.data.books[0]!;

type Seen = {
  metadata: ReturnType<typeof useGetUserMetadata>;
  marketingBook: ReturnType<typeof useUpdateMarketingBook>;
  attribution: ReturnType<typeof useAdditionalAttributionMutation>;
};

/**
 * Mounts a component that calls the three hooks and hands back a getter instead of a snapshot.
 * Each render replaces the captured object, so a test has to call seen() again after an act() to
 * read the newest hook results; a value kept from before would stay as it was.
 */
async function mountProbe(): Promise<() => Seen> {
  let seen: Seen | undefined;
  function Probe() {
    seen = {
      metadata: useGetUserMetadata({ flow: MarketingState.NO_OP }),
      marketingBook: useUpdateMarketingBook(),
      attribution: useAdditionalAttributionMutation(),
    };
    return null;
  }
  await mountScreen(app.store, () => createElement(Probe));
  // The assertion holds because Probe assigns its hook results while rendering, and the getter is
  // handed out only after mountScreen has finished.
  return () => seen!;
}

describe('the reactive forms of the attribution documents', () => {
  test('the watched metadata follows the backend once it holds an AppsFlyer id', async () => {
    const seen = await mountProbe();
    await waitFor(() => expect(seen().metadata.data?.userMetadata).toBeTruthy());
    // A missing metadata field and an explicit null both count as "no id yet" here, since ?? null
    // folds undefined into null.
    expect(seen().metadata.data?.userMetadata?.attribution?.appsflyerId ?? null).toBeNull();

    const [additionalAttribution] = seen().attribution;
    await act(async () => {
      const answer = await additionalAttribution({ variables: { input: { afId: 'af-123' } } });
      expect(answer.data?.additionalAttribution?.success).toBe(true);
    });
    // The query is asked again on purpose, so the final check rests on what the backend answers
    // for the metadata and not on the mutation's own success flag.
    await act(async () => {
      await seen().metadata.refetch();
    });
    expect(seen().metadata.data?.userMetadata?.attribution?.appsflyerId).toBe('af-123');
  });

  test('the marketing book is set by its id, and the hook holds the mutation state', async () => {
    const seen = await mountProbe();
    await act(async () => {
      await seen().marketingBook.updateMarketingBook(book.id);
    });
    // A partial match leaves out the updateMarketingBook function, which the hook returns beside
    // the state.
    expect(seen().marketingBook).toMatchObject({
      loading: false,
      data: { updateMarketingBook: { success: true } },
    });
    expect(seen().marketingBook.error).toBeUndefined();
  });
});
