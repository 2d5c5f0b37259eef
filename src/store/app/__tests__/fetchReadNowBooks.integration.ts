/*
 * Fetches read-now books through the real store from a catalogue backend that is started once for
 * the suite and stopped after it. Each test creates its own store, so the fast-onboarding book set
 * in one does not reach the other.
 */
import { startCatalogueBackend, stopCatalogueBackend } from '@/testing/catalogueBackend';
import { appActions, fetchReadNowBooks } from '@/store';
import { createAppStore } from '@/app/store';

import { readConfigIds } from '../../../../server/books/configIds';

beforeAll(async () => {
  await startCatalogueBackend();
});

afterAll(stopCatalogueBackend);

describe('read-now books from the local backend', () => {
  it('are the read-now recommendations of the catalogue', async () => {
    const { store } = createAppStore();
    const result = await store.dispatch(fetchReadNowBooks());

    expect(result.meta.requestStatus).toBe('fulfilled');
    const ids = (result.payload as unknown as { bookId: string }[]).map((book) => book.bookId);
    // Compares order as well as content, so the backend must keep the sequence of the configured
    // ids.
    expect(ids).toEqual(readConfigIds().readNowBookIds);
  });

  it('are the fast-onboarding book when one is set and not yet handled', async () => {
    const { store } = createAppStore();
    store.dispatch(appActions.setFastOnboardingBook('the-alphas-winter-oath'));

    const result = await store.dispatch(fetchReadNowBooks());

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toEqual([
      expect.objectContaining({ name: "The Alpha's Winter Oath", coverUrl: expect.any(String) }),
    ]);
  });
});
