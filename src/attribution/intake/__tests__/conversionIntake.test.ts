/*
 * Drives the two attribution handlers with JSON messages, as the native side would deliver them,
 * against a started test app, then reads the outcome from the store, the recorded analytics and
 * the crash reporter. One group covers first-launch conversion data, one the launch-parameter
 * overrides, one links that open the app. The app and the override flag are shared variables
 * renewed before each test, so tests do not depend on each other's order. Several tests search the
 * recorded output for a login token or e-mail address that must not appear there.
 */
import { appLaunchParamsUtils } from '@/core/launchParams';
import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getLaunchArguments } from '@/platform/launchArguments';
import { settle } from '@/testing/settle';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import {
  handleAppOpenAttribution,
  handleConversionDataSuccess,
  parseBooleanFlag,
  type OverrideFlag,
} from '..';

let app: TestApp;
/**
 * Renewed for each test but kept between install calls within one, which is what lets a second
 * install see that the override was already used.
 */
let flag: OverrideFlag;
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ3In0.c2lnbmVk';

const properties = () => getFirebaseAnalytics().recorded.userProperties;
const events = () => getFirebaseAnalytics().recorded.events;
/**
 * Serialises properties, events and log lines into one text, so a token is found wherever it is
 * nested.
 */
const everythingSent = () =>
  JSON.stringify([properties(), events(), getCrashReporter().recorded.logs]);

/**
 * is_first_launch stands before the spread, so a test can override it. Passing undefined removes
 * the key altogether, because JSON.stringify drops undefined values.
 */
function install(data: Record<string, unknown>, afId = 'af-1'): void {
  handleConversionDataSuccess(
    { store: app.store },
    JSON.stringify({ afId, data: { is_first_launch: 'true', ...data } }),
    flag,
    () => undefined,
  );
}

const openWith = (data: Record<string, unknown>) =>
  handleAppOpenAttribution({ store: app.store }, JSON.stringify({ afId: 'af-2', data }));

beforeEach(async () => {
  resetApp();
  getFirebaseAnalytics().clearRecordedForTests();
  getCrashReporter().clearRecordedForTests();
  getLaunchArguments().setForTests({});
  appLaunchParamsUtils.resetForTests();
  flag = { used: false };
  app = await startApp();
});

afterEach(stopApps);

describe('first-launch conversion data', () => {
  test('an organic status with a media source ends non-organic, with the install properties', () => {
    // The status says Organic, yet the media source decides and both status properties end as
    // Non-organic. No ad id is sent, which is why app_ad_id is expected as the text "null".
    install({ af_status: 'Organic', media_source: 'meta', campaign: 'spring', af_adset: 'set-a' });
    const user = app.store.getState().User;
    expect(user).toMatchObject({
      isOrganic: false,
      mediaSourceValue: 'meta',
      attributedCampaign: 'spring',
      appsFlyerUID: 'af-1',
    });
    expect(properties()).toMatchObject({
      app_af_status: 'Non-organic',
      current_app_af_status: 'Non-organic',
      app_campaign: 'spring',
      current_app_campaign: 'spring',
      app_adset: 'set-a',
      app_ad_id: 'null',
    });
    expect(user.conversionData).toMatchObject({ utmCampaign: 'spring', adSet: 'set-a' });
    expect(app.store.getState().App.isAppsflyerInit).toBe(true);
  });

  // Only the exact text "true" counts: the boolean true and the upper-case text fail as well. The
  // message carries a Non-organic status and a media source, so an accidental pass through the
  // first-launch path would show in the store.
  test.each([[true], ['TRUE'], ['false'], [undefined]])(
    'an "is_first_launch" of %p is no first launch: only the gate opens',
    (firstLaunch) => {
      install({ af_status: 'Non-organic', media_source: 'meta', is_first_launch: firstLaunch });
      expect(app.store.getState().User.isOrganic).toBe(true);
      expect(app.store.getState().User.conversionData).toBeNull();
      expect(properties().app_af_status).toBeUndefined();
      expect(app.store.getState().App.isAppsflyerInit).toBe(true);
    },
  );

  test('a full web-to-app link stores its token in the record only, never in analytics or logs', () => {
    install({
      af_status: 'Non-organic',
      media_source: 'web',
      deep_link_value: `data?custom_token=${TOKEN}&book_slug=ember&chapter_id=c1&email=a@b.test`,
    });
    expect(app.store.getState().User.conversionData).toMatchObject({
      customToken: TOKEN,
      bookSlug: 'ember',
      chapterId: 'c1',
    });
    expect(properties()).toMatchObject({ book_slug: 'ember', current_chapter_id: 'c1' });
    const pending = app.store.getState().App.pendingW2AUserProperties;
    expect(pending).toMatchObject({ book_slug: 'ember', media_source: 'web' });
    expect(JSON.stringify(pending)).not.toContain(TOKEN);
    expect(everythingSent()).not.toContain(TOKEN);
  });

  test('the e-mail of a link never becomes a user property', () => {
    // The address arrives twice, as a field of its own and inside the link value, and neither way
    // may reach a property.
    install({ media_source: 'web', email: 'a@b.test', deep_link_value: 'data?email=a@b.test&x=1' });
    expect(JSON.stringify(properties())).not.toContain('a@b.test');
  });

  // Contrast with the messages above that are no first launch: those parse and open the gate,
  // while this one fails in parsing before the gate is reached.
  test('a message that is no JSON is reported and leaves the gate closed', () => {
    handleConversionDataSuccess({ store: app.store }, '{not json', flag, () => undefined);
    expect(app.store.getState().App.isAppsflyerInit).toBe(false);
    expect(getCrashReporter().recorded.errors).toContainEqual(
      expect.objectContaining({
        attributes: expect.objectContaining({
          context: 'Native Attribution: Failed to handle ConversionDataSuccess',
        }),
      }),
    );
  });
});

describe('launch-parameter overrides of the conversion data', () => {
  test('the first answer of a mount counts as a first launch, a later one does not', () => {
    getLaunchArguments().setForTests({
      attr_place: 'conversation_data',
      attr_media_source: 'x',
      attr_campaign: 'phkey_ember',
      attr_deep_link_value: 'data%3Fbook_slug%3Dember',
    });
    appLaunchParamsUtils.resetForTests();
    install({ af_status: 'Organic' });
    expect(app.store.getState().User).toMatchObject({ isOrganic: false, mediaSourceValue: 'x' });
    expect(app.store.getState().User.conversionData).toMatchObject({ utmCampaign: 'phkey_ember' });
    expect(properties()).toMatchObject({ book_slug: 'ember', app_media_source: 'x' });
    expect(flag.used).toBe(true);
    // Clears the record of the first install, so that a null afterwards proves the second one
    // wrote nothing. Both messages say is_first_launch "true"; the used flag makes the difference.
    app.store.dispatch({ type: 'User/setConversionData', payload: null });
    install({ af_status: 'Organic' });
    expect(app.store.getState().User.conversionData).toBeNull();
  });
});

describe('app-open attribution', () => {
  test.each([
    [true, true],
    [1, true],
    ['TRUE ', true],
    ['yes', true],
    ['no', false],
    [0, false],
    [2, false],
    [undefined, false],
  ])('the retargeting flag %p reads as %p', (value, expected) => {
    expect(parseBooleanFlag(value)).toBe(expected);
  });

  test('an own-scheme link is queued for the router, filled from the data', () => {
    // The link lacks chapter_id, so it is taken from the data next to it, while book_id comes from
    // the link. The pid stands in for a media source and makes the user non-organic.
    openWith({ af_dp: 'vellora://open/chapter?book_id=b', chapter_id: 'c', pid: 'meta' });
    expect(app.store.getState().App.pendingAppsFlyerDeepLink).toEqual({
      book_id: 'b',
      chapter_id: 'c',
      host: 'open',
      prefix: 'chapter',
    });
    expect(app.store.getState().User.isOrganic).toBe(false);
  });

  test('a book marker in the campaign sets the fast-onboarding book; the ad set key wins', async () => {
    // The marker in the campaign starts the handling, but the key is searched in af_adset before
    // the campaign, so "fromadset" is the book.
    openWith({ campaign: 'x_phkey_fromcampaign', af_adset: 'phkey_fromadset', media_source: 'm' });
    await settle();
    expect(app.store.getState().App).toMatchObject({
      fastOnboardingBook: 'fromadset',
      fromAppOpenAttribution: true,
      fastOnboardingNavigationHandled: false,
    });
    expect(events().map((event) => event.name)).toContain('app_open_link');
  });

  test('a marker only in the ad set is no marker', () => {
    // af_adset is read when the key is looked up but not when deciding whether a marker exists.
    openWith({ af_adset: 'phkey_fromadset', media_source: 'm' });
    expect(app.store.getState().App.fastOnboardingBook).toBeNull();
  });

  test('an e-mail campaign stops after its record', () => {
    openWith({
      campaign: 'spring_full_access_2',
      media_source: 'email',
      af_dp: 'vellora://open/book?book_id=b',
    });
    expect(app.store.getState().User.conversionData).toMatchObject({
      utmCampaign: 'spring_full_access_2',
      utmSource: 'email',
    });
    expect(app.store.getState().App.pendingAppsFlyerDeepLink).toBeNull();
    // The message carries the id "af-2", so null here shows that the handler returned before
    // storing it, just as the link was not queued.
    expect(app.store.getState().User.appsFlyerUID).toBeNull();
  });

  test('a full web-to-app token replaces the marker book, and leaves no trace in analytics', () => {
    openWith({
      campaign: 'phkey_marker',
      media_source: 'web',
      is_retargeting: 'true',
      deep_link_value: `data?custom_token=${TOKEN}&book_id=b1&chapter_id=c1`,
    });
    const state = app.store.getState().App;
    // The campaign marker first sets "marker" as the book; the web-to-app step runs later and
    // overwrites it with this JSON.
    expect(state.fastOnboardingBook).toBe('{"bookId":"b1","chapterId":"c1","bookSlug":null}');
    expect(state.fastOnboardingLoginToken).toBe(TOKEN);
    expect(properties()).toMatchObject({ current_book_id: 'b1' });
    // For a retargeting open the book is expected under its "current_" name alone.
    expect(properties().book_id).toBeUndefined();
    expect(everythingSent()).not.toContain(TOKEN);
  });
});
