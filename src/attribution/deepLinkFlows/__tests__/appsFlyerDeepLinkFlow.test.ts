/*
 * Runs the deep-link flow on a started test app and checks what a conversion record does to the
 * store, the analytics properties and the two injected services. The setup opens both start gates,
 * and run() then sets the onboarding flag and the record before it awaits the flow. The onboarding
 * flag decides which half of the flow a test reaches.
 */
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { appActions, userActions } from '@/store';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { createConversionData, type ConversionDataInput } from '../../intake';
import { runAppsFlyerDeepLinkFlow } from '..';

let app: TestApp;
const updateFavoriteTags = jest.fn(() => Promise.resolve());
const clipboardFallback = jest.fn(() => Promise.resolve());

beforeEach(async () => {
  resetApp();
  getFirebaseAnalytics().clearRecordedForTests();
  // The mocks are shared by all tests; mockClear drops their recorded calls but keeps the
  // resolving implementation.
  updateFavoriteTags.mockClear();
  clipboardFallback.mockClear();
  app = await startApp();
  app.store.dispatch(appActions.setAppsflyerInit(true));
  app.store.dispatch(appActions.setRemoteConfigInit(true));
});

afterEach(stopApps);

/**
 * Returns the state read after the flow has ended. A null record clears the stored one, and the
 * onboarding flag is false unless the test says otherwise.
 */
async function run(record: ConversionDataInput | null, onboardingFinished = false) {
  app.store.dispatch(appActions.setOnboardingFinished(onboardingFinished));
  app.store.dispatch(userActions.setConversionData(record ? createConversionData(record) : null));
  await runAppsFlyerDeepLinkFlow(app.store, { updateFavoriteTags, clipboardFallback });
  return app.store.getState();
}

describe('the new-user flow', () => {
  test('a book marker in the campaign opens that book first and skips onboarding', async () => {
    const state = await run({ utmCampaign: 'spring_phkey_ember1_x' });
    expect(state.App).toMatchObject({ fastOnboardingBook: 'ember1', onboardingFinished: true });
    expect(updateFavoriteTags).toHaveBeenCalledWith('ember1');
  });

  // An e-mail counts as a usable field but not as new-user attribution, so the flow returns before
  // it gets as far as the clipboard.
  test('a record with only an e-mail changes nothing', async () => {
    const state = await run({ email: 'a@b.test' });
    expect(state.App).toMatchObject({ fastOnboardingBook: null, onboardingFinished: false });
    expect(clipboardFallback).not.toHaveBeenCalled();
  });

  // The full branch returns right after its book step, so the phq_ and phkey_ texts are never
  // searched. The book is stored as JSON text, with a null bookId because the record names only a
  // slug and a chapter.
  test('a full web-to-app record sets the token and the book; quiz and book markers are ignored', async () => {
    const state = await run({
      customToken: 'tok',
      bookSlug: 'ember',
      chapterId: 'c1',
      utmCampaign: 'phq_quiz phkey_other',
    });
    expect(state.App).toMatchObject({
      fastOnboardingLoginToken: 'tok',
      fastOnboardingBook: '{"bookId":null,"chapterId":"c1","bookSlug":"ember"}',
      onboardingFinished: true,
    });
    expect(state.User.isUserFromQuizPlanWeb2App).toBe(false);
  });

  // The quiz check runs before the token-only branch, and it is the quiz marker that finishes
  // onboarding; the token alone would leave it unfinished.
  test('a token-only record of a quiz user finishes onboarding and keeps the token', async () => {
    const state = await run({ customToken: 'tok', adName: 'phq_quiz' });
    expect(state.User.isUserFromQuizPlanWeb2App).toBe(true);
    expect(state.App).toMatchObject({ fastOnboardingLoginToken: 'tok', onboardingFinished: true });
  });

  // Texts are handled in the order adName, utmCampaign, adSet. Each match overwrites the flow
  // value, so enu is replaced by tsfua, while the flags and properties of both remain.
  test('two marketing flows both apply, and the later text names the flow value', async () => {
    const state = await run({ adName: 'phm_enu', adSet: 'phm_tsfua' });
    expect(state.User).toMatchObject({
      marketingFlowValue: 'tsfua',
      userFromFullUnlockMarketing: true,
    });
    expect(state.ReviewFlow.isEnuFlow).toBe(true);
    expect(getFirebaseAnalytics().recorded.userProperties).toMatchObject({ enu: '1', fua2: '1' });
  });

  test('nothing runs before attribution and configuration have started', async () => {
    app.store.dispatch(appActions.setRemoteConfigInit(false));
    const state = await run({ utmCampaign: 'phkey_ember' });
    expect(state.App.fastOnboardingBook).toBeNull();
  });
});

describe('the existing-user flow', () => {
  test('sets the book without touching onboarding', async () => {
    const state = await run({ adSet: 'phkey_ember' }, true);
    expect(state.App.fastOnboardingBook).toBe('ember');
    expect(clipboardFallback).not.toHaveBeenCalled();
  });

  // Both rows need an onboarded user: a new user without attribution returns earlier and never
  // gets to the clipboard.
  test.each([[null], [{}]])(
    'a record with nothing usable (%p) looks at the clipboard',
    async (record) => {
      await run(record, true);
      expect(clipboardFallback).toHaveBeenCalledTimes(1);
    },
  );
});
