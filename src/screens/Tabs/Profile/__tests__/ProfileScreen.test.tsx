import { createElement } from 'react';

import { screen, waitFor } from '@/testing';
import { signIn } from '@/testing/memoryServices';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps } from '@/testing/store';
import { userActions } from '@/store';

import { ProfileScreen } from '../ProfileScreen';

afterEach(stopApps);

async function openProfile({ uid = 'reader-1', coins = 0 } = {}) {
  resetApp();
  const { store } = await startApp();
  store.dispatch(userActions.setUserId(uid));
  store.dispatch(userActions.setUserCoinsBalance(coins));
  await mountScreen(store, () => createElement(ProfileScreen));
  await waitFor(() => expect(screen.getByTestId('profile-screen')).toBeTruthy());
}

describe('the Profile tab', () => {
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

  test('an account gets the edit button instead of the login', async () => {
    await signIn('reader-1');
    await openProfile();

    await waitFor(() => expect(screen.getByTestId('profile_edit_button')).toBeTruthy());
    expect(screen.queryByTestId('profile_login_button')).toBeNull();
  });
});
