/*
 * Opens both variants of the welcome bonus modal in a fresh app and checks their wording, their
 * analytics message and the single claim. Every case goes through one opener, which passes the
 * amount and a registered close callback in the route parameters. It hands back that callback as a
 * mock, so a test can count claims while the route tells whether the modal has closed.
 */
import { createElement } from 'react';
import { BackHandler, Platform } from 'react-native';

import { Modal, Navigation, registerRouteCallbacks } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { act, press, screen, waitFor } from '@/testing';
import { currentRoute, HOME_ROUTE, mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps } from '@/testing/store';

import { WelcomeBonusModalEnuScreen } from '../WelcomeBonusModalEnuScreen';
import { WelcomeBonusModalScreen } from '../WelcomeBonusModalScreen';

afterEach(async () => {
  jest.restoreAllMocks();
  await stopApps();
});

/**
 * A function, so the recorded events are read when a test asks and not when the file loads.
 */
const shownMessages = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === 'message_shown')
    .map((event) => event.params);

/**
 * The recorded events are cleared before the app starts, so the message count covers this opening
 * alone. Both variants are registered whichever one is opened.
 */
async function open(route: string, amount: number) {
  resetApp();
  getFirebaseAnalytics().clearRecordedForTests();
  const { store } = await startApp();
  await mountScreen(store, () => createElement(() => null), [
    [Modal.WELCOME_BONUS, WelcomeBonusModalScreen],
    [Modal.WELCOME_BONUS_ENU, WelcomeBonusModalEnuScreen],
  ]);
  const onClose = jest.fn();
  // The parameters carry what the registration returns for the callback, and the route looks the
  // callback up from it.
  act(() => Navigation.navigate(route, { amount, callbacks: registerRouteCallbacks({ onClose }) }));
  await waitFor(() => expect(screen.getByTestId('welcome_bonus_claim')).toBeTruthy());
  return onClose;
}

describe('the welcome bonus modals', () => {
  test.each([
    [Modal.WELCOME_BONUS, 40, 'You get 40 coins.'],
    [Modal.WELCOME_BONUS_ENU, 3300, 'You get 100 chapters'],
    [Modal.WELCOME_BONUS_ENU, 120, 'You get 3 chapters'],
  ])('%s with the amount %p says "%s" and logs its message once', async (route, amount, line) => {
    const onClose = await open(route, amount);
    // The chapter rows fit a price of 33 coins: 3300 / 33 is 100, and 120 / 33 is about 3.6, which
    // is shown as 3 whole chapters.
    expect(screen.getByTestId('welcome_bonus_amount')).toHaveTextContent(line);
    expect(shownMessages()).toEqual([
      expect.objectContaining({
        id: 'welcome_bonus_tooltip',
        text: 'Use your welcome bonus',
        type: 'reward',
        option: 'unlock / continue',
      }),
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each([
    [Modal.WELCOME_BONUS, 'welcome_bonus_claim'],
    [Modal.WELCOME_BONUS, 'welcome_bonus_outside'],
    [Modal.WELCOME_BONUS_ENU, 'welcome_bonus_claim'],
    [Modal.WELCOME_BONUS_ENU, 'welcome_bonus_outside'],
  ])('on %s a press on %s closes the modal and claims once', async (route, testID) => {
    const onClose = await open(route, 330);
    const target = screen.getByTestId(testID);
    // The element is looked up once and pressed twice, so the second press does not depend on
    // finding it again. The `closed` ref in `WelcomeBonusRoute` lets only the first through.
    press(target);
    press(target);
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a tap on the card outside its button claims nothing', async () => {
    const onClose = await open(Modal.WELCOME_BONUS_ENU, 330);
    press(screen.getByTestId('welcome_bonus_card'));
    expect(onClose).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(Modal.WELCOME_BONUS_ENU);
  });

  // The web has no back key.
  (Platform.OS === 'web' ? test.skip : test).each([Modal.WELCOME_BONUS, Modal.WELCOME_BONUS_ENU])(
    'on %s the back key claims, closes the modal and goes no further',
    async (route) => {
      // The spy has to be in place before the modal opens, because the listener is added when the
      // screen gets the focus.
      const addListener = jest.spyOn(BackHandler, 'addEventListener');
      const onClose = await open(route, 330);
      // Other parts may add back key listeners while the app mounts, so the latest one is taken as
      // the modal's.
      const [event, handler] = addListener.mock.calls.at(-1)!;
      expect(event).toBe('hardwareBackPress');
      let handled: boolean | null | undefined;
      act(() => {
        handled = handler({} as never);
      });
      // Returning true tells React Native that the key was handled, so earlier listeners do not
      // run.
      expect(handled).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
    },
  );
});
