/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { analyticsHelper } from '@/analytics';
import { DEFAULT_MARKETING_SCND_BOOK_TAGS } from '@/config';
import { MarketingState } from '@/core/marketingTypes';
import { getMarketingScndBookTagsConfig } from '@/config/remoteConfigsThunks';
import { BookPlace, LibraryDropType } from '@/api/documents';
import { libraryUtils } from '@/library/data';
import { nonPaidFeatureActions } from '@/nonPaid';
import { userActions } from '@/store';

import { catalogue } from '@/testing/catalogueBackend';
import { activateRemoteConfig } from '@/testing/readerUI';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { checkReonboardingEligibility } from '../checkReonboardingEligibility';

const app = signedInAppEachTest();
/**
 * Remote config values are strings, so the objects are serialised. The limits of 25 minutes and 2
 * books are the ones the tests below step across; the show count plays no part in them.
 */
const OFFER_CONFIG = {
  marketing_scnd_book_rec_on: '1',
  marketing_scnd_book_rec_data: JSON.stringify({
    inapp_time: 25,
    book_limit: 2,
    max_show_count: 3,
  }),
  marketing_scnd_book_tags: JSON.stringify(DEFAULT_MARKETING_SCND_BOOK_TAGS),
};
/**
 * Three ids are just enough to go one over the book limit of 2.
 */
const [first, second, third] = catalogue.data.books.map((book) => book.id);

/**
 * Brings the user to the point where the check can decide. The config is activated before the
 * thunk that reads the tags from it, and each book is awaited so that the backend library is
 * complete before a test runs the check. The default of 25 minutes is exactly the configured
 * limit.
 */
async function marketingUserWith(bookIds: readonly string[], minutes = 25) {
  await activateRemoteConfig(OFFER_CONFIG);
  await app.store.dispatch(getMarketingScndBookTagsConfig());
  for (const id of bookIds) await libraryUtils.upsertBook(id, { place: BookPlace.WantToRead });
  app.store.dispatch(userActions.setMarketingState(MarketingState.MARKETING));
  app.store.dispatch(nonPaidFeatureActions.setTimeSpendInApp(minutes));
}

const user = () => app.store.getState().User;

let propertySpy: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real method and only records what it was given.
  propertySpy = jest.spyOn(analyticsHelper, 'logUserProperty');
});
// Restoring after each test keeps one test's calls out of the next test's list.
afterEach(() => propertySpy.mockRestore());
/** The values the offer's user property was given. */
const offerProperty = () =>
  propertySpy.mock.calls
    .filter(([name]) => name === 'is_on_marketing_scnd_book_rec')
    .map(([, value]) => value as unknown);

describe('the second-book offer eligibility against the backend library', () => {
  test('two books after 25 minutes: eligible, the first book is the marketing book', async () => {
    await marketingUserWith([first!, second!]);
    await app.store.dispatch(checkReonboardingEligibility());
    expect(user().isUserEligibleToReonboarding).toBe(true);
    // The check takes the first id of the backend's answer. Either book is accepted, because the
    // test does not rely on the order of that answer.
    expect([first, second]).toContain(user().marketingBookId);
    // Comparing the whole list also proves the property was sent exactly once, and as a string.
    expect(offerProperty()).toEqual(['true']);
  });

  test('three books: not eligible, and the decision is not asked again', async () => {
    await marketingUserWith([first!, second!, third!]);
    await app.store.dispatch(checkReonboardingEligibility());
    expect(user().isUserEligibleToReonboarding).toBe(false);
    expect(offerProperty()).toEqual(['false']);

    // With the third book gone the library is back within the limit, so a second decision would
    // come out true. Staying false shows that the stored decision ended the check early.
    await libraryUtils.removeBook(third!, LibraryDropType.Everywhere);
    await app.store.dispatch(checkReonboardingEligibility());
    expect(user().isUserEligibleToReonboarding).toBe(false);
  });

  test('an empty library is eligible and keeps the marketing book it had', async () => {
    await marketingUserWith([]);
    // An empty library yields no book id, and the check then leaves this field untouched instead
    // of clearing it.
    app.store.dispatch(userActions.setMarketingBookId('from-the-campaign'));
    await app.store.dispatch(checkReonboardingEligibility());
    expect(user().isUserEligibleToReonboarding).toBe(true);
    expect(user().marketingBookId).toBe('from-the-campaign');
  });

  test('before 25 minutes, or as an organic user, nothing is decided until both hold', async () => {
    await marketingUserWith([first!], 24);
    await app.store.dispatch(checkReonboardingEligibility());
    // Null means undecided. A false here would block every later check, including the one that
    // succeeds at the end of this test.
    expect(user().isUserEligibleToReonboarding).toBeNull();

    // The time condition now holds but the user is organic, so each condition is seen to stop the
    // check without the other's help.
    app.store.dispatch(nonPaidFeatureActions.setTimeSpendInApp(25));
    app.store.dispatch(userActions.setMarketingState(MarketingState.ORGANIC));
    await app.store.dispatch(checkReonboardingEligibility());
    expect(user().isUserEligibleToReonboarding).toBeNull();

    app.store.dispatch(userActions.setMarketingState(MarketingState.MARKETING));
    await app.store.dispatch(checkReonboardingEligibility());
    expect(user().isUserEligibleToReonboarding).toBe(true);
  });
});
