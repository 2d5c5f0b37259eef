/*
 * Mounts the Profile tab on a real store with in-memory services and checks what it shows and
 * where its buttons lead. openProfile resets the app, loads remote config into the store, sets the
 * user and only then mounts the screen, so the first render sees the prepared state. Tests vary
 * its options, sign in before or after it, and read the recorded browser, analytics and messenger
 * calls. The store of the latest start is shared through one variable.
 */
import { createElement } from 'react';

import { getNewTabHeadersDotsConfig, getRemoteConfigs } from '@/config/remoteConfigsThunks';
import { Modal } from '@/core/navigation';
import { getBrowser, type RecordingBrowser } from '@/platform/browser';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getIntercom } from '@/platform/intercom';
import {
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { act, press, screen, waitFor } from '@/testing';
import { signIn, userNode } from '@/testing/memoryServices';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { sleep } from '@/testing/settle';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';
import { changeLanguage } from '@/i18n';
import { appActions, getUserProfile, userActions } from '@/store';

import { ProfileScreen } from '../ProfileScreen';

// Real timers come back first, because stopping the apps is awaited and could hang on a faked
// clock.
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

let store: TestStore;

/**
 * With no options: user id reader-1, no coins, no remote values and no anonymous sign-in. Tests
 * that need an account call signIn themselves, mostly before this helper, so resetApp must leave
 * that session in place.
 */
async function openProfile({
  uid = 'reader-1',
  coins = 0,
  config = {} as Record<string, string>,
  prepare = (_store: TestStore) => undefined as void,
  guest = false,
} = {}) {
  resetApp();
  // Signing in comes before startApp, so the app starts with the guest session already there.
  if (guest) await getFirebaseAuth().signInAnonymously();
  resetFirebaseRemoteConfigForTests();
  // Start with empty recordings, so that a find or an exact comparison sees this test's calls
  // only.
  (getBrowser() as RecordingBrowser).clearForTests();
  getFirebaseAnalytics().clearRecordedForTests();
  ({ store } = await startApp());
  // The order matters: values are set, fetched with no cache time, activated, and then copied into
  // the store by the two thunks. A value set after the thunks would not reach the selectors.
  setRemoteConfigValuesForTests(config);
  await getFirebaseRemoteConfig().fetch(0);
  await getFirebaseRemoteConfig().activate();
  await store.dispatch(getRemoteConfigs());
  await store.dispatch(getNewTabHeadersDotsConfig());
  store.dispatch(userActions.setUserId(uid));
  store.dispatch(userActions.setUserCoinsBalance(coins));
  // Runs last before mounting, so its dispatches build on the user and balance set above.
  prepare(store);
  // The sync modal is named as a further route, so a test can navigate to it and read it back as
  // the current one.
  await mountScreen(store, () => createElement(ProfileScreen), [Modal.PROFILE_SYNC_MODAL]);
  await waitFor(() => expect(screen.getByTestId('profile-screen')).toBeTruthy());
}

describe('the Profile tab', () => {
  // Covers both edges of the singular: only 1 reads "Coin", while 0 and 2 take the plural.
  test.each([
    [0, 'Coins'],
    [1, 'Coin'],
    [2, 'Coins'],
  ])('a balance of %d reads %s', async (coins, unit) => {
    await openProfile({ coins });

    expect(screen.getByTestId('coins_amount')).toBeTruthy();
    expect(screen.getByText(String(coins))).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
  });

  // No account record is loaded here, so the name comes from the translated fallback while the id
  // is already in the store.
  test('before the record is fetched the card shows the guest name and its letter', async () => {
    await openProfile();

    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.getByText('G')).toBeTruthy();
    expect(screen.getByText('UID reader-1')).toBeTruthy();
  });

  test('without a user id there is no id line to copy', async () => {
    await openProfile({ uid: '' });

    expect(screen.queryByTestId('profile_user_id')).toBeNull();
  });

  // An e-mail sign-up makes its record from an account without a display name: the record's
  // mapping names it "Guest", which the card shows as stored, untranslated.
  test.each<[string, 'en' | 'de', string, Record<string, string>]>([
    ['an e-mail account whose record has no name', 'en', 'Guest', { email: 'mira@example.com' }],
    ['the same account in German', 'de', 'Guest', { email: 'mira@example.com' }],
    ['an account whose stored name is "null"', 'de', 'Gast', { username: 'null' }],
    ['an account with a name', 'de', 'Mirela', { username: 'Mirela' }],
  ])(
    '%s (%s) shows "%s" on its card, with the edit button',
    async (_case, language, name, stored) => {
      await changeLanguage(language);
      try {
        await openProfile();
        // The screen is already mounted with the fallback name; signing in, writing the record and
        // fetching it then change the card in place.
        await act(async () => {
          await signIn('reader-1');
          await userNode('reader-1').update(stored);
          await store.dispatch(getUserProfile());
        });

        // Proves that the record arrived. The name alone would not: in English the fallback and
        // the stored name both read "Guest". In German they differ, "Gast" for the fallback and
        // "Guest" for the stored one.
        expect(store.getState().User.user?.id).toBe('reader-1');
        await waitFor(() => expect(screen.getByTestId('profile_name')).toHaveTextContent(name));
        // The avatar must follow the same name as the card, so "Gast" gives "G".
        expect(screen.getByTestId('avatar_default')).toHaveTextContent(name[0]!);
        await waitFor(() => expect(screen.getByTestId('profile_edit_button')).toBeTruthy());
      } finally {
        // The mounted card follows the language back.
        await act(() => changeLanguage('en'));
      }
    },
  );

  test('an account gets the edit button instead of the login', async () => {
    await signIn('reader-1');
    await openProfile();

    await waitFor(() => expect(screen.getByTestId('profile_edit_button')).toBeTruthy());
    expect(screen.queryByTestId('profile_login_button')).toBeNull();
  });
});

describe('the Profile tab cards', () => {
  test('the ambassador card is absent while its switch is off', async () => {
    await openProfile();
    expect(screen.queryByTestId('profile_ambassador')).toBeNull();
  });

  test('the ambassador card opens the application form in the browser', async () => {
    // The card is behind a remote switch, given as the string "1".
    await openProfile({ config: { ambassador_button_on: '1' } });
    await act(() => press(screen.getByTestId('profile_ambassador')));
    // Comparing the whole array also proves that just one page was opened.
    await waitFor(() =>
      expect((getBrowser() as RecordingBrowser).opened).toEqual([
        expect.stringContaining('ambassadors'),
      ]),
    );
    const link = getFirebaseAnalytics().recorded.events.find((e) => e.name === 'link_pressed');
    expect(link?.params).toMatchObject({ action: 'become_ambassador', type: 'profile_settings' });
  });

  // The columns are account, Facebook login and expected banner. The default state shows
  // monetization, so only an account without Facebook gets it.
  test.each([
    ['a guest', false, false, false],
    ['an account without Facebook', true, false, true],
    ['an account with Facebook', true, true, false],
  ])('the Facebook banner for %s', async (_case, account, hasFacebook, shown) => {
    if (account) await signIn('reader-1');
    await openProfile({
      guest: !account,
      // Dispatching the fulfilled action by its type puts the answer in the store without a
      // request.
      prepare: (s) => {
        if (hasFacebook)
          s.dispatch({ type: 'user/getHasFaceBookInProviders/fulfilled', payload: true });
      },
    });
    // The button shows that the guest answer has settled. Checking for the banner earlier could
    // pass just because it had not been drawn yet.
    await waitFor(() =>
      expect(
        screen.getByTestId(account ? 'profile_edit_button' : 'profile_login_button'),
      ).toBeTruthy(),
    );
    expect(screen.queryByTestId('profile_fb_banner') !== null).toBe(shown);
  });

  // The plan is stored as a JSON string; an empty list of weeks is enough for the banner, while
  // null leaves it out.
  test.each([
    ['without a plan', null, false],
    ['with a plan', '{"weeks":[]}', true],
  ])('the personal-plan card %s', async (_case, plan, shown) => {
    await openProfile({
      prepare: (s) => {
        s.dispatch({ type: 'user/fetchPersonalPlan/fulfilled', payload: plan });
      },
    });
    expect(screen.queryByTestId('quiz_progress_banner') !== null).toBe(shown);
    // A plan's ring eases over its 600 ms, inside act.
    await act(() => sleep(600));
  });

  test('a guest with the dots on is asked to save their progress 400 ms after the visit', async () => {
    // Faked before the screen mounts, so that the timer started by the visit runs on the fake
    // clock.
    jest.useFakeTimers();
    await openProfile({ guest: true, config: { new_tab_headers_dots_on: '1' } });
    // Tests the exact edge: at 399 ms the modal is not open, and one more millisecond opens it.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(currentRoute()?.name).not.toBe(Modal.PROFILE_SYNC_MODAL);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()?.name).toBe(Modal.PROFILE_SYNC_MODAL);
  });

  test('with the dots off the tab dot is cleared on the first visit and no question comes', async () => {
    jest.useFakeTimers();
    // The dot is switched on first; otherwise finding it false at the end would prove nothing.
    await openProfile({ prepare: (s) => s.dispatch(appActions.setShowProfileDot(true)) });
    // A full second is well past the 400 ms after which the question would have come.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().App.showProfileDot).toBe(false);
    expect(currentRoute()?.name).not.toBe(Modal.PROFILE_SYNC_MODAL);
  });

  test('"Having payment issues?" opens the messenger and then logs the link', async () => {
    // openProfile clears the browser and analytics recordings but not the messenger's, so that is
    // done here.
    getIntercom().clearRecordedForTests();
    await openProfile();
    await act(() => press(screen.getByTestId('profile_payment_issues')));
    // The event is logged only after the composer call succeeds, so finding it below also covers
    // that result.
    await waitFor(() => expect(getIntercom().recorded.calls).toContain('presentMessageComposer'));
    const link = getFirebaseAnalytics().recorded.events.find((e) => e.name === 'link_pressed');
    expect(link?.params).toMatchObject({ action: 'messenger', type: 'contact_us' });
  });
});
