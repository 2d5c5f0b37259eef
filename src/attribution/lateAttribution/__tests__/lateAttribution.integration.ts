/*
 * Runs late attribution from end to end: a test seeds an answer on a local backend, reach()
 * reports a screen's place, and the checks read the store, the recorded analytics, local storage
 * and the reports. The shared backend lives for the whole run, while the app and its user are made
 * anew for each test. seed() must come before reach(), because the answer is tied to the signed-in
 * user's uid and is fetched during reach().
 */
import { sendQuery } from '@/api/client';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { MarketingState } from '@/core/marketingTypes';
import { appActions } from '@/store';
import { GET_LIBRARY_SUMMARY } from '@/library/documents/queries/getLibrarySummary';
import { LocalStorage } from '@/core/storage';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import {
  catalogue,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { LATE_ATTRIBUTION_KEYS, createLateAttribution } from '..';

let backend: CatalogueBackend;
let app: TestApp;
/**
 * Letters, digits and dots only, so the token can stand in a link's query without encoding and be
 * searched for as plain text.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ3IjoxfQ.c2ln';

beforeAll(async () => {
  backend = await startCatalogueBackend({ devAttributionSeed: true });
});
afterAll(stopCatalogueBackend);

beforeEach(async () => {
  // The order matters: old state is cleared first, then a user signs in, and the app starts last
  // with that user in place.
  resetApp();
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  getFirebaseAnalytics().clearRecordedForTests();
  await signInNewUser(backend);
  app = await startApp();
});
afterEach(stopApps);

/**
 * Null seeds "no data", which differs from an empty object. Keys set to undefined vanish in
 * JSON.stringify, so they reach the backend as missing.
 */
async function seed(data: Record<string, unknown> | null): Promise<void> {
  const uid = backend.auth.currentUser?.uid;
  const reply = await fetch(`${backend.server.baseUrl}/dev/attribution`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid, data }),
  });
  // A rejected seed fails here and not later as a puzzling attribution result.
  expect(reply.status).toBe(204);
}

/** A screen reports its place; resolves once all the attribution started has landed. */
async function reach(place = 'locale'): Promise<void> {
  // Each call builds a new instance, so what carries over between calls is what the store and
  // local storage hold.
  const late = createLateAttribution(app.store);
  await late(place);
  await late.whenIdle();
}

/**
 * Asks the network so that a cached summary can't hide a book the backend has just added.
 */
async function libraryBookIds(): Promise<readonly string[]> {
  const data = await sendQuery(GET_LIBRARY_SUMMARY, {}, 'network-only');
  return data.librarySummary?.booksIds ?? [];
}

/**
 * The value is set after the resets, which would otherwise drop it, and takes effect once fetched
 * and activated. Call this before reach().
 */
async function switchFlowV2(value: '0' | '1'): Promise<void> {
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  setRemoteConfigValuesForTests({ attribution_flow_v2_on: value });
  await remoteConfigUtils.fetchAndActivate();
}

describe('late attribution against the backend', () => {
  // The book comes from the campaign text: in 'spring_phkey_theembercrown' the part after 'phkey_'
  // is 'theembercrown'.
  test('data found late makes an organic user a marketing user with the book it names', async () => {
    await seed({
      media_source: 'meta',
      campaign: 'spring_phkey_theembercrown',
      is_retargeting: 'no',
    });
    await reach();
    const state = app.store.getState();
    expect(state.User).toMatchObject({
      isOrganic: false,
      marketingState: MarketingState.MARKETING,
      mediaSourceValue: 'meta',
      attributedCampaign: 'spring_phkey_theembercrown',
    });
    expect(state.App).toMatchObject({
      fastOnboardingBook: 'theembercrown',
      fastOnboardingAttributionPlace: 'locale',
    });
    expect(getFirebaseAnalytics().recorded.userProperties).toMatchObject({
      is_late_attributed: 'true',
      app_campaign: 'spring_phkey_theembercrown',
    });
    // One answer was fetched, so the stored count goes from unset to 1.
    expect(LocalStorage.getNumber(LATE_ATTRIBUTION_KEYS.FETCHED_COUNT)).toBe(1);
  });

  test.each([
    ['an empty answer', {}],
    ['an answer whose values are all empty', { media_source: '', campaign: '' }],
  ])('%s is applied like any other and makes the user a marketing user', async (_case, data) => {
    await seed(data);
    // The place is preset to another value, so 'locale' afterwards proves that the answer was
    // applied.
    app.store.dispatch(appActions.setFastOnboardingAttributionPlace('conversation_data'));
    await reach();
    const state = app.store.getState();
    expect(state.App.fastOnboardingAttributionPlace).toBe('locale');
    expect(state.User).toMatchObject({
      isOrganic: false,
      marketingState: MarketingState.MARKETING,
    });
    expect(getFirebaseAnalytics().recorded.userProperties).toMatchObject({
      is_late_attributed: 'true',
      app_af_status: 'Non-organic',
      current_app_af_status: 'Non-organic',
    });
  });

  // The two rows differ in the place. Null leaves the preset 'conversation_data', while organic
  // data moves it to 'locale'; in both the user stays organic and the campaign's book is not
  // taken.
  test.each([
    // Data that is there sets the place, even when it then attributes nothing.
    ['no data at all', null, 'conversation_data'],
    [
      'data naming the organic media source',
      { media_source: 'organic', campaign: 'phkey_theembercrown' },
      'locale',
    ],
  ])('an answer with %s attributes nothing', async (_case, data, place) => {
    await seed(data);
    app.store.dispatch(appActions.setFastOnboardingAttributionPlace('conversation_data'));
    await reach();
    const state = app.store.getState();
    expect(state.App.fastOnboardingAttributionPlace).toBe(place);
    expect(state.User).toMatchObject({ isOrganic: true, marketingState: MarketingState.NO_OP });
    expect(state.App.fastOnboardingBook).toBeNull();
    expect(getFirebaseAnalytics().recorded.userProperties.is_late_attributed).toBeUndefined();
  });

  test('a web-to-app link found late waits as the late token, never as a property', async () => {
    await seed({
      media_source: 'web',
      deep_link_value: `data?custom_token=${TOKEN}&book_slug=the-ember-crown&chapter_id=c1`,
    });
    await reach();
    const state = app.store.getState().App;
    // A late token has its own field; the login token field stays null, so the two can't be
    // confused.
    expect(state.lateAttributionToken).toBe(TOKEN);
    expect(state.fastOnboardingLoginToken).toBeNull();
    // The book is stored as JSON text and compared as a string, so key order counts. bookId is
    // null because the link names a slug alone.
    expect(state.fastOnboardingBook).toBe(
      '{"bookId":null,"chapterId":"c1","bookSlug":"the-ember-crown"}',
    );
    // Searching the whole recording as text covers events as well as user properties.
    expect(JSON.stringify(getFirebaseAnalytics().recorded)).not.toContain(TOKEN);
  });

  // Both web_user_id 'w-1' and external_id 'e-2' lead to the same property, so the later write
  // decides. The two rows check this with and without a book target.
  test.each([
    ['a book link', '&book_slug=the-ember-crown&chapter_id=c1'],
    ['a token-only link', ''],
  ])("with %s the web user id property ends as the link's external id", async (_case, target) => {
    await seed({
      media_source: 'web',
      deep_link_value: `data?custom_token=${TOKEN}&web_user_id=w-1&external_id=e-2${target}`,
    });
    await reach();
    expect(getFirebaseAnalytics().recorded.userProperties.web_user_id).toBe('e-2');
  });

  test('a paid user is not asked again within the session', async () => {
    // Dispatched before reach(), since the organic flag decides whether a fetch is due.
    app.store.dispatch({ type: 'User/setIsOrganic', payload: false });
    await seed({ media_source: 'meta', campaign: 'phkey_theembercrown' });
    await reach();
    expect(app.store.getState().App.fastOnboardingBook).toBeNull();
    // The count is still unset, which shows that no fetch was made, not just that its answer was
    // ignored.
    expect(LocalStorage.getNumber(LATE_ATTRIBUTION_KEYS.FETCHED_COUNT)).toBeUndefined();
  });

  test.each([
    ['on', '1', true],
    ['off', '0', false],
  ] as const)(
    'a book named by its marker key goes into the library only with the second flow on (%s)',
    async (_case, flag, added) => {
      await switchFlowV2(flag);
      // The catalogue slug has hyphens and the marker key has none, so the backend's book is
      // looked up by slug to get the id the library lists.
      const book = catalogue.data.books.find((candidate) => candidate.slug === 'the-ember-crown');
      await seed({ media_source: 'meta', campaign: 'spring_phkey_theembercrown' });
      await reach();
      expect(app.store.getState().App.fastOnboardingBook).toBe('theembercrown');
      // The onboarding book is set in both rows; the flag decides the library entry alone.
      expect((await libraryBookIds()).includes(book!.id)).toBe(added);
    },
  );
});

describe('the link parameters of a late answer', () => {
  const messages = () => recordedReports().map((report) => report.message);
  const properties = () => getFirebaseAnalytics().recorded.userProperties;

  // Runs after the outer beforeEach, so reports from sign-in and app start don't mix with those of
  // the test.
  beforeEach(clearRecordedReports);

  // The last value ends in a cut-off percent sequence, '%E0%A4%A', on which decoding throws "URI
  // malformed".
  test.each([
    ['is missing', undefined, 'handleDeeplinkValue: data[deep_link_value] is null'],
    ['is empty', '', 'handleDeeplinkValue: data[deep_link_value] is null'],
    [
      'cannot be decoded',
      'data?book_slug=the-ember-crown%E0%A4%A',
      'handleDeepLinkValues additionalAttribution: URI malformed',
    ],
  ])('a value that %s gives none and is reported', async (_case, value, message) => {
    await seed({ media_source: 'meta', deep_link_value: value });
    await reach();
    expect(messages()).toContain(message);
    expect(properties().book_slug).toBeUndefined();
    expect(properties().current_book_slug).toBeUndefined();
    // A bad link value doesn't cancel the rest: media_source 'meta' still makes the user
    // non-organic.
    expect(app.store.getState().User.isOrganic).toBe(false);
  });

  // '%2D' is an encoded hyphen, so 'the%2Dember%2Dcrown' must end as 'the-ember-crown' in both the
  // book and the properties.
  test('a value with encoded parts is decoded before it is read', async () => {
    await seed({
      media_source: 'web',
      deep_link_value: `data?custom_token=${TOKEN}&book_slug=the%2Dember%2Dcrown&chapter_id=c1`,
    });
    await reach();
    expect(app.store.getState().App.fastOnboardingBook).toBe(
      '{"bookId":null,"chapterId":"c1","bookSlug":"the-ember-crown"}',
    );
    expect(properties()).toMatchObject({
      book_slug: 'the-ember-crown',
      current_book_slug: 'the-ember-crown',
    });
    // Checks that a readable value leaves no report from the deep-link handlers.
    expect(messages().filter((message) => /^handleDeep/i.test(message))).toEqual([]);
  });

  test.each([
    ['a first attribution keeps the plain name', 'false', 'book_slug', 'current_book_slug'],
    ['a retargeting keeps the "current_" name', 'true', 'current_book_slug', 'book_slug'],
  ])(
    'a link with a query writes one property per pair: %s',
    async (_case, isRetargeting, written, unwritten) => {
      // The value has a second '?', which ends the slug: 'the-ember-crown?ignored=1' yields
      // 'the-ember-crown', and 'ignored' never becomes a property.
      await seed({
        media_source: 'meta',
        is_retargeting: isRetargeting,
        deep_link_value: 'vellora://open/book?book_slug=the-ember-crown?ignored=1',
      });
      await reach();
      expect(properties()[written]).toBe('the-ember-crown');
      // Checking the other name too proves that a late answer writes one of the pair, not both.
      expect(properties()[unwritten]).toBeUndefined();
      expect(properties().ignored).toBeUndefined();
    },
  );
});
