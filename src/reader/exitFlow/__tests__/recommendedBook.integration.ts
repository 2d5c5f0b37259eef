/*
 * Runs the book choice against the catalogue backend for a signed-in user, first with the app's
 * own sources and then with a recommendations call that always rejects. The second run needs its
 * configured list set and activated before the choice, because the fallback reads it through
 * remoteConfigUtils.
 */
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { catalogue } from '@/testing/catalogueBackend';
import { signedInUserEachTest } from '@/testing/signedInApp';

import {
  appRecommendedBookSources,
  chooseRecommendedBook,
  type RecommendedBookSources,
} from '../recommendedBookChoice';

const [OPEN, CONFIGURED] = catalogue.data.books;

signedInUserEachTest();
beforeEach(async () => {
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
});

describe('the book offered on closing, from the backend', () => {
  test('is a recommended book other than the open one, with its name and cover', async () => {
    const book = await chooseRecommendedBook(appRecommendedBookSources, OPEN!.id);
    expect(book).not.toBeNull();
    expect(book!.bookId).not.toBe(OPEN!.id);
    const seeded = catalogue.bookById.get(book!.bookId);
    expect(book!.name).toBe(seeded?.title);
    expect(book!.coverUrl).toContain(seeded?.coverFile);
  });

  test('is the configured book, loaded by id, when the recommendations fail', async () => {
    // With the open book listed first, the fallback has to pass over it and take the second id.
    setRemoteConfigValuesForTests({
      read_now_books: JSON.stringify({ books: [OPEN!.id, CONFIGURED!.id] }),
    });
    await remoteConfigUtils.fetchAndActivate();
    // Only the recommendations are replaced; the configured list and the load by id still go
    // through the app's sources.
    const failing: RecommendedBookSources = {
      ...appRecommendedBookSources,
      fetchRecommendations: () => Promise.reject(new Error('unreachable')),
    };
    const book = await chooseRecommendedBook(failing, OPEN!.id);
    expect(book?.bookId).toBe(CONFIGURED!.id);
    expect(book?.name).toBe(CONFIGURED!.title);
  });
});
