import { createElement } from 'react';

import { Login, Navigation } from '@/core/navigation';
import { act, screen } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps } from '@/testing/store';

import { VerifyEmailScreen } from '../VerifyEmailScreen';

afterEach(stopApps);

describe('the address screen before a code is sent', () => {
  test.each([
    [
      'the e-mail road, whose address was just typed, asks to confirm it',
      { provider: 'EMAIL', flowKey: 'flow-1', initialEmail: 'reader@example.com' },
      'Confirm your email',
      "We'll send a 6-digit code to this address to make sure it's yours.",
    ],
    [
      "a provider's sign-in that brought no address says so",
      { provider: 'GOOGLE', flowKey: 'flow-2' },
      "We couldn't verify your email",
      /^We couldn't retrieve your email during sign-in/,
    ],
  ])('%s', async (_case, params, title, hint) => {
    resetApp();
    const { store } = await startApp();
    await mountScreen(store, () => createElement('span'), [
      [Login.VERIFY_EMAIL, VerifyEmailScreen],
    ]);
    act(() => Navigation.navigate(Login.VERIFY_EMAIL, params));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    const other = title === 'Confirm your email' ? /couldn't/ : 'Confirm your email';
    expect(screen.queryByText(other)).toBeNull();
  });
});
