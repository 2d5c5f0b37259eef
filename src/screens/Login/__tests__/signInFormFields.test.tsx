import { createRef, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { appTextStyles } from '@/book/settings';
import { getMemoryKeyboard } from '@/platform/keyboard';
import { act, changeText, press, screen, within } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { mountScreen } from '@/testing/screenHarness';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { setWindowSize } from '@/testing/windowSize';
import { verticalScale } from '@/ui/scaling';

import { EmailAccountScreen } from '../EmailAccountScreen';
import { ForgotPasswordScreenWrapper } from '../ForgotPasswordScreen';
import { LoginNavigator } from '../LoginNavigator';
import { SignUpFormScreen, type SignUpFormHandle } from '../SignUpFormScreen';

let store: TestStore;
beforeEach(async () => {
  await wipeDevice();
  getMemoryKeyboard().reset();
  store = (await startApp()).store;
});
afterEach(async () => {
  await stopApps();
  setWindowSize({ width: 390, height: 844 });
});

// Each form's room between the keyboard and its button.
const FORMS: [string, ComponentType, string, () => number][] = [
  ['the login form', LoginNavigator, 'email-login-screen', () => verticalScale(16)],
  ['the sign-up form', EmailAccountScreen, 'sign-up-form-screen', () => 16],
];

type Drawn = {
  props?: { secureTextEntry?: boolean; accessibilityLabel?: string };
  getAttribute?(name: string): string | null;
};

/** Whether the field hides its text: a secure entry on a phone, a password input in a browser. */
function hidesText(field: unknown): boolean {
  const drawn = field as Drawn;
  return drawn.getAttribute
    ? drawn.getAttribute('type') === 'password'
    : drawn.props?.secureTextEntry === true;
}

describe.each(FORMS)('%s', (_name, Form, testID, keyboardGap) => {
  test('its password field keeps the text size set at load when the window changes size', async () => {
    await mountScreen(store, () => <Form />);
    await screen.findByTestId(`${testID}-password`);
    act(() => setWindowSize({ width: 768, height: 1024 }));
    expect(styleValue(screen.getByTestId(`${testID}-password`), 'fontSize')).toBe(
      appTextStyles.Headline2Regular.fontSize,
    );
  });

  test('the password starts hidden; its eye shows it and hides it again, saying which it does', async () => {
    await mountScreen(store, () => <Form />);
    const field = () => screen.getByTestId(`${testID}-password`);
    const eye = () => screen.getByTestId(`${testID}-password-eye`);
    const label = () => {
      const drawn = eye() as unknown as Drawn;
      return drawn.getAttribute?.('aria-label') ?? drawn.props?.accessibilityLabel;
    };
    expect(hidesText(await screen.findByTestId(`${testID}-password`))).toBe(true);
    expect(label()).toBe('Show password');

    await press(eye());
    expect(hidesText(field())).toBe(false);
    expect(label()).toBe('Hide password');
    // A second password field keeps its own state.
    const confirmation = screen.queryByTestId(`${testID}-confirm-password`);
    if (confirmation) expect(hidesText(confirmation)).toBe(true);

    await press(eye());
    expect(hidesText(field())).toBe(true);
  });

  test('a keyboard 300 high leaves its height and the form gap under the button on a phone 80 ms after its last event, and nothing in a browser; lowered, the space goes', async () => {
    await mountScreen(store, () => <Form />);
    await screen.findByTestId(`${testID}-password`);
    const space = () => screen.queryByTestId(`${testID}-keyboard-space`);
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

    // A burst: only its last event counts, once it has settled.
    act(() => getMemoryKeyboard().show(200));
    act(() => getMemoryKeyboard().show(300));
    if (Platform.OS === 'web') {
      await wait(80);
      expect(space()).toBeNull();
    } else {
      expect(space()).toBeNull();
      await wait(80);
      expect(space()).toHaveStyle({ height: 300 + keyboardGap() });
    }

    act(() => getMemoryKeyboard().hide());
    await wait(80);
    expect(space()).toBeNull();
  });
});

describe('the sign-up form handed to its owner', () => {
  test('gives the fields as they stand: the address without its spaces, the passwords as typed', async () => {
    const form = createRef<SignUpFormHandle>();
    const submitted = jest.fn();
    await mountScreen(store, () => (
      <SignUpFormScreen
        ref={form}
        emailError=""
        passwordError="Weak password"
        confirmPasswordError=""
        onSubmit={submitted}
      />
    ));
    await changeText(await screen.findByTestId('sign-up-form-screen-email'), ' mira @example.com');
    await changeText(screen.getByTestId('sign-up-form-screen-password'), ' pa55word! ');
    await changeText(screen.getByTestId('sign-up-form-screen-confirm-password'), 'pa55word!');

    expect(form.current?.getEmail()).toBe('mira@example.com');
    expect(form.current?.getPassword()).toBe(' pa55word! ');
    expect(form.current?.getConfirmPassword()).toBe('pa55word!');
    expect(screen.getByText('Weak password')).toBeTruthy();
    await press(screen.getByTestId('sign_up'));
    expect(submitted).toHaveBeenCalledTimes(1);
  });
});

describe('the login stack', () => {
  test('writes its sign-in button in the extra-bold headline face', async () => {
    await mountScreen(store, () => <LoginNavigator />);
    const label = within(await screen.findByTestId('sign_in')).getByText('Sign in');
    expect(styleValue(label, 'fontFamily')).toBe('AlbertSans-ExtraBold');
  });

  test("writes the reset form's send button in the extra-bold headline face", async () => {
    await mountScreen(store, () => <ForgotPasswordScreenWrapper />);
    const button = await screen.findByTestId('forgot-password-screen-submit');
    expect(styleValue(within(button).getByText('Send'), 'fontFamily')).toBe('AlbertSans-ExtraBold');
  });
});
