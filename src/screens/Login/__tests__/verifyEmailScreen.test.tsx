/*
 * Checks what the address screen shows on arrival, before anything is pressed: the title, the hint
 * and the content of its field. Each case starts the app afresh, mounts an empty start screen and
 * then navigates to the address screen with route params, which is how the screen gets its initial
 * address.
 */
import { createElement } from 'react';

import { Login, Navigation } from '@/core/navigation';
import { act, screen } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps } from '@/testing/store';

import { VerifyEmailScreen } from '../VerifyEmailScreen';

afterEach(stopApps);

const TITLE = "We couldn't verify your email";
const HINT =
  "We couldn't retrieve your email during sign-in, so we can't be sure we identified your profile correctly. Please enter your email address to make sure you can access all the benefits of your account.";

describe('the address screen before a code is sent', () => {
  test.each([
    [
      'the e-mail road, with its address filled in',
      { provider: 'EMAIL', flowKey: 'flow-1', initialEmail: 'reader@example.com' },
      'reader@example.com',
    ],
    ["a provider's sign-in that brought no address", { provider: 'GOOGLE', flowKey: 'flow-2' }, ''],
  ])('%s says it could not verify the address', async (_case, params, filled) => {
    resetApp();
    const { store } = await startApp();
    // The bare span only fills the start route; the screen under test is reached by navigation, so
    // that it receives params.
    await mountScreen(store, () => createElement('span'), [
      [Login.VERIFY_EMAIL, VerifyEmailScreen],
    ]);
    act(() => Navigation.navigate(Login.VERIFY_EMAIL, params));
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    // A phone's field holds its text as a prop, a browser's as the input's value.
    const field = screen.getByTestId('verify-email-screen-email') as unknown as {
      props?: { value?: string };
      value?: string;
    };
    // `??` keeps an empty string, so a prop value of '' is compared as it is, and only a missing
    // prop falls through to the input's own value. The second case passes no `initialEmail` and
    // expects ''.
    expect(field.props?.value ?? field.value).toBe(filled);
  });
});
