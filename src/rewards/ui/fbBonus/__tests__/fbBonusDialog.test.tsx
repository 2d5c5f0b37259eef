/*
 * Opens the bonus sheet from the Profile banner in a started app and checks its question events
 * and its two guards, the missing provider and the hidden coin interface. `openBanner` prepares
 * the store and mounts the banner, and `questionEvents` reads back what analytics recorded under a
 * name. No sign-in takes place here; the tests end at opening or closing the sheet.
 */
import { createElement } from 'react';

import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { userActions } from '@/store';
import { press, render, screen, waitFor } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { sleep } from '@/testing/settle';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { useFBBonusDialog } from '../FBBonusDialogProvider';
import { FBLoginBanner } from '../FBLoginBanner';

afterEach(stopApps);

const questionEvents = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params);

/**
 * Recorded events are cleared before the start, so those of an earlier test cannot satisfy or
 * spoil an expectation. `prepare` changes the store before the banner is mounted.
 */
async function openBanner(prepare: (store: TestStore) => void = () => undefined) {
  resetApp();
  getFirebaseAnalytics().clearRecordedForTests();
  const { store } = await startApp();
  prepare(store);
  // The banner's hook throws without its provider, so `mountScreen` has to supply one around it.
  await mountScreen(store, () => createElement(FBLoginBanner));
  await waitFor(() => expect(screen.getByTestId('profile_fb_banner')).toBeTruthy());
  return store;
}

describe('the Facebook bonus sheet', () => {
  test('asked for outside its provider, it says where it belongs', () => {
    const Opener = () => {
      useFBBonusDialog();
      return null;
    };
    // React reports an error thrown in render to the console as well; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(createElement(Opener))).toThrow(
      'useFBBonusDialog must be used within a FBBonusDialogProvider',
    );
  });

  test('a press on the banner opens the sheet and asks the question', async () => {
    await openBanner();
    expect(screen.queryByTestId('fb_bonus_link')).toBeNull();
    await press(screen.getByTestId('profile_fb_banner'));
    await waitFor(() => expect(screen.getByTestId('fb_bonus_link')).toBeTruthy());
    await waitFor(() =>
      expect(questionEvents('question_shown')).toEqual([
        expect.objectContaining({ id: 'fb_login_unpayer_reward', text: 'Link Facebook account' }),
      ]),
    );
  });

  test('with the coin interface hidden the banner opens nothing', async () => {
    // The flag makes the coin interface count as hidden. The banner itself is still drawn and can
    // be pressed, so the refusal comes from `showDialog`.
    await openBanner((store) => store.dispatch(userActions.setUserFromFullUnlockMarketing(true)));
    await press(screen.getByTestId('profile_fb_banner'));
    expect(screen.queryByTestId('fb_bonus_link')).toBeNull();
    expect(questionEvents('question_shown')).toEqual([]);
  });

  test('closing before any link answers "Close" once and closes the sheet', async () => {
    await openBanner();
    await press(screen.getByTestId('profile_fb_banner'));
    await waitFor(() => expect(screen.getByLabelText('Close')).toBeTruthy());
    await press(screen.getByLabelText('Close'));
    // The answer is logged when the sheet has gone, not at the press.
    await waitFor(() => expect(questionEvents('question_answered')).not.toEqual([]));
    // Closing passes through the sheet's `close` more than once. The extra 300 ms give a second
    // answer time to arrive, and the exact array below would then fail.
    await sleep(300);
    expect(questionEvents('question_answered')).toEqual([
      expect.objectContaining({ id: 'fb_login_unpayer_reward', value: 'Close' }),
    ]);
  });
});
