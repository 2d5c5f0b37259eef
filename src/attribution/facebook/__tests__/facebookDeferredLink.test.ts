/*
 * Drives the Facebook deferred-link handler against a fake link source and a started test app,
 * then tests the parsing helpers on their own. The handler tests follow a link from fetch to
 * queued deep link, onboarding state and analytics properties, and use fake timers to step through
 * the retries. The parsing tests fix how encodings, separators and nested App Links data are
 * resolved.
 */
import {
  getFacebookDeferredLink,
  resetFacebookDeferredLinkForTests,
} from '@/platform/facebookDeferredLink';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getMemoryLinking } from '@/platform/linking';
import { userActions } from '@/store';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import {
  decodeDeepLinkCandidate,
  extractVelloraDeepLink,
  getMergedDeepLinkQueryParams,
  handleFacebookDirectDeferredLink,
  parseQueryParams,
} from '..';

let app: TestApp;

beforeEach(async () => {
  resetApp();
  resetFacebookDeferredLinkForTests();
  // A launch link would make the handler stop before its first fetch, so every test starts without
  // one.
  getMemoryLinking().setInitialURLForTests(null);
  getFirebaseAnalytics().clearRecordedForTests();
  app = await startApp();
});
afterEach(async () => {
  // Real timers return first, so that stopApps doesn't wait on a fake clock after the retry tests.
  jest.useRealTimers();
  await stopApps();
});

/**
 * The extras campaign rides along to show that nested fields are flattened, here to
 * extras_campaign.
 */
const appLinkData = (target: string) =>
  encodeURIComponent(JSON.stringify({ target_url: target, extras: { campaign: 'fb' } }));
const events = (name: string) =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === name);

describe('the Facebook deferred link', () => {
  test('the own-scheme book link inside it is queued, and a new reader skips onboarding', async () => {
    getFacebookDeferredLink().setDeferredLinkForTests(
      `https://fb.test/applink?al_applink_data=${appLinkData('vellora://book?book_id=7')}`,
    );
    await handleFacebookDirectDeferredLink(app.store);
    const state = app.store.getState();
    expect(state.App.pendingAppsFlyerDeepLink).toEqual({
      book_id: '7',
      host: 'open',
      prefix: 'book',
    });
    expect(state.App.onboardingFinished).toBe(true);
    expect(state.User.isOrganic).toBe(false);
    expect(getFirebaseAnalytics().recorded.userProperties).toMatchObject({
      app_af_status: 'Non-organic',
      current_book_id: '7',
    });
  });

  // The final pair, =x, has no name. The parser drops it, so no property called just current_ may
  // appear.
  test('every named parameter but the login token becomes a current_ property', async () => {
    getFacebookDeferredLink().setDeferredLinkForTests(
      'vellora://open/book?book_id=7&campaign=spring&af_sub1=s1&utm_term=tales&custom_token=t0k&=x',
    );
    await handleFacebookDirectDeferredLink(app.store);
    const properties = getFirebaseAnalytics().recorded.userProperties;
    expect(properties).toMatchObject({
      current_book_id: '7',
      current_campaign: 'spring',
      current_af_sub1: 's1',
      current_utm_term: 'tales',
    });
    expect(Object.keys(properties)).not.toContain('current_custom_token');
    expect(Object.keys(properties)).not.toContain('current_');
    expect(JSON.stringify(properties)).not.toContain('t0k');
  });

  // The first-event flag guards only the onboarding change; the chapter link is queued all the
  // same.
  test('a reader whose first book event was sent keeps their onboarding state', async () => {
    app.store.dispatch(userActions.setIsFirstBookEventSent(true));
    getFacebookDeferredLink().setDeferredLinkForTests(
      'vellora://open/chapter?book_id=b&chapter_id=c',
    );
    await handleFacebookDirectDeferredLink(app.store);
    expect(app.store.getState().App.onboardingFinished).toBe(false);
    expect(app.store.getState().App.pendingAppsFlyerDeepLink).toMatchObject({ prefix: 'chapter' });
  });

  test('launched from a link, nothing is fetched', async () => {
    getMemoryLinking().setInitialURLForTests('vellora://open/daily-reward');
    await handleFacebookDirectDeferredLink(app.store);
    expect(getFacebookDeferredLink().fetches).toBe(0);
    expect(getFirebaseAnalytics().recorded.events).toEqual([]);
  });

  // The first fetch happens at once, so six fetches have five waits between them, 7500 ms in all.
  // The async timer call also lets pending promises settle, so each empty answer can arm the next
  // wait before the loop moves on.
  test('six empty fetches, 1500 ms apart, end in an error event', async () => {
    jest.useFakeTimers();
    const done = handleFacebookDirectDeferredLink(app.store);
    for (let wait = 0; wait < 5; wait += 1) await jest.advanceTimersByTimeAsync(1500);
    await done;
    expect(getFacebookDeferredLink().fetches).toBe(6);
    expect(events('app_error')[0]?.params).toMatchObject({
      type: expect.stringMatching(/^facebook_direct_deferred_link_empty_/),
    });
  });

  // Fetches fall at 0 and 1500 ms, and the abort then lands in the second wait. The promise has to
  // settle without the clock moving, and a further 9000 ms must bring no third fetch.
  test('stopped between its tries, it fetches no more, tells nothing and leaves no timer', async () => {
    jest.useFakeTimers();
    const stop = new AbortController();
    const done = handleFacebookDirectDeferredLink(app.store, stop.signal);
    await jest.advanceTimersByTimeAsync(1500);
    stop.abort();
    await done;
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(1500 * 6);
    expect(getFacebookDeferredLink().fetches).toBe(2);
    expect(events('app_error')).toEqual([]);
  });

  // The second argument makes the source answer empty twice, so the fetches at 0 and 1500 ms find
  // nothing and the one at 3000 ms gets the link.
  test('a link that comes after two empty answers is still used', async () => {
    jest.useFakeTimers();
    getFacebookDeferredLink().setDeferredLinkForTests('vellora://open/rewards', 2);
    const done = handleFacebookDirectDeferredLink(app.store);
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(getFacebookDeferredLink().fetches).toBe(3);
    expect(app.store.getState().App.pendingAppsFlyerDeepLink).toMatchObject({ prefix: 'rewards' });
  });
});

describe('deferred-link parsing', () => {
  // Four layers go on and three come off, so a%20b is left instead of "a b".
  test('up to three layers of encoding are undone', () => {
    let text = 'a b';
    for (let layer = 0; layer < 4; layer += 1) text = encodeURIComponent(text);
    expect(decodeDeepLinkCandidate(text)).toBe(encodeURIComponent('a b'));
  });

  // The query runs to the end of the text, so a keeps "1#b=2" although the fragment is then parsed
  // again for b. An ampersand inside quotes, braces or brackets doesn't split a pair, and a value
  // with broken percent-encoding is kept raw.
  test.each([
    ['x?a=1#b=2', { a: '1#b=2', b: '2' }],
    ['x?x=1=2&=skip&&y', { x: '1=2', y: '' }],
    ['x?j={"a":"1&2"}&k=[1&2]', { j: '{"a":"1&2"}', k: '[1&2]' }],
    ['x?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ])('%s gives %p', (url, params) => {
    expect(parseQueryParams(url)).toEqual(params);
  });

  // The App Links target has no own-scheme link, so the search falls back to the whole text. In
  // the merge, book_id 1 from the link beats 2 from the target's query, while c=9 survives because
  // nothing above it uses that name.
  test('an own-scheme link carrying App Links data keeps its own parameters on top', () => {
    const link = `vellora://open/book?book_id=1&al_applink_data=${appLinkData('https://x.test/?book_id=2&c=9')}`;
    expect(extractVelloraDeepLink(link)).toMatch(/^vellora:\/\/open\/book/);
    expect(getMergedDeepLinkQueryParams(link)).toMatchObject({
      book_id: '1',
      c: '9',
      extras_campaign: 'fb',
      target_url: 'https://x.test/?book_id=2&c=9',
    });
  });

  test('a link without the app scheme gives none', () => {
    expect(extractVelloraDeepLink('https://example.test/?a=1')).toBeNull();
  });
});
