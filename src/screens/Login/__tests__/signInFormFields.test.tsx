import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { getMemoryKeyboard } from '@/platform/keyboard';
import { act, press, screen } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { EmailAccountScreen } from '../EmailAccountScreen';
import { LoginFormScreen } from '../LoginFormScreen';

let store: TestStore;
beforeEach(async () => {
  await wipeDevice();
  getMemoryKeyboard().reset();
  store = (await startApp()).store;
});
afterEach(stopApps);

const FORMS: [string, ComponentType, string][] = [
  ['the login form', LoginFormScreen, 'email-login-screen'],
  ['the sign-up form', EmailAccountScreen, 'sign-up-form-screen'],
];

type Drawn = { props?: { secureTextEntry?: boolean }; getAttribute?(name: string): string | null };

/** Whether the field hides its text: a secure entry on a phone, a password input in a browser. */
function hidesText(field: unknown): boolean {
  const drawn = field as Drawn;
  return drawn.getAttribute
    ? drawn.getAttribute('type') === 'password'
    : drawn.props?.secureTextEntry === true;
}

describe.each(FORMS)('%s', (_name, Form, testID) => {
  test('the password starts hidden; the eye shows it and hides it again, saying which it does', async () => {
    await mountScreen(store, () => <Form />);
    const field = () => screen.getByTestId(`${testID}-password`);
    expect(hidesText(await screen.findByTestId(`${testID}-password`))).toBe(true);

    await press(screen.getByLabelText('Show password'));
    expect(hidesText(field())).toBe(false);
    expect(screen.queryByLabelText('Show password')).toBeNull();

    await press(screen.getByLabelText('Hide password'));
    expect(hidesText(field())).toBe(true);
  });

  test('a keyboard 300 high leaves 316 under the button on a phone, and nothing in a browser; lowered, the space goes', async () => {
    await mountScreen(store, () => <Form />);
    await screen.findByTestId(`${testID}-password`);
    const space = () => screen.queryByTestId(`${testID}-keyboard-space`);

    act(() => getMemoryKeyboard().show(300));
    if (Platform.OS === 'web') {
      expect(space()).toBeNull();
    } else {
      expect(space()).toHaveStyle({ height: 316 });
    }

    act(() => getMemoryKeyboard().hide());
    expect(space()).toBeNull();
  });
});
