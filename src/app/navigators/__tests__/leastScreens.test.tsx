/*
 * Checks what a few screens leave behind when they are shown, skipped or closed, and how one
 * device event closes the app-wide sheets. The first group mounts the root navigation over a reset
 * app, goes straight to a screen and reads the store or the event bus. The second needs no app: a
 * bare component hands plain refs to useDismissActiveModals. Tests whose screens keep loading or
 * animating unmount the tree themselves before they end.
 */
import { DeviceEventEmitter } from 'react-native';
import { useRef } from 'react';

import {
  DISMISS_ACTIVE_MODALS_EVENT,
  Login,
  Modal,
  Navigation,
  Onboarding,
} from '@/core/navigation';
import { ON_LANGUAGE_CLOSE_EVENT, appEventBus } from '@/core/appEventBus';
import { act, press, render, screen, waitFor } from '@/testing';
import { resetApp, stopApps } from '@/testing/store';

import { useDismissActiveModals, type ClosableSheet } from '../useDismissActiveModals';
import { renderRoot } from '@/testing/renderRoot';

beforeEach(resetApp);
afterEach(stopApps);

describe('the screens the later features fill in', () => {
  test('skipping the book step finishes onboarding and the stack shows the tabs', async () => {
    const app = await renderRoot();
    await screen.findByTestId('onboarding-language');
    // Goes straight to the book step, without passing through the steps between it and the
    // language screen.
    act(() => Navigation.navigate(Onboarding.BOOK_FIRST_CHAPTER));
    press(await screen.findByTestId('onboarding_books_skip'));
    expect(await screen.findByTestId('discover-screen')).toBeTruthy();
    expect(app.store.getState().App.onboardingFinished).toBe(true);
    // Discover goes on loading and animating: it comes down inside act, as on leaving the app.
    app.unmount();
  });

  test('the welcome screen counts each showing', async () => {
    const app = await renderRoot({ onboardingFinished: true });
    act(() => Navigation.navigate(Login.WELCOME));
    await screen.findByTestId('welcome-screen');
    expect(app.store.getState().App.welcomeScreenOnLaunchShowCounter).toBe(1);
  });

  // The columns are the case name, the flag passed to the screen, the expected count and whether
  // the session is marked. The flag holds back only the count: with it the count stays 0, yet the
  // session is still marked as having shown the intro.
  test.each([
    ["counts as this session's re-onboarding", undefined, 1, true],
    ['counts nothing when told to skip the count', true, 0, true],
  ])('the second-book intro %s', async (_case, skipReonboardingTracking, count, shown) => {
    const app = await renderRoot({ onboardingFinished: true });
    act(() => Navigation.navigate(Modal.MARKETING_SECOND_BOOK_INTRO, { skipReonboardingTracking }));
    await screen.findByTestId('marketing-second-book-intro-screen');
    expect(app.store.getState().User.reonboardingShowCount).toBe(count);
    expect(app.store.getState().User.reonboardingShownThisSession).toBe(shown);
    // The genre placeholders pulse until their genres come: the screen comes down inside act,
    // which stops the pulse as leaving it does, before its next frame lands after the test.
    app.unmount();
  });

  test('the language picker announces its closing once', async () => {
    await renderRoot({ onboardingFinished: true });
    const closes: unknown[] = [];
    // Listens before the picker opens, so an announcement made on opening would be collected too.
    const stop = appEventBus.addListener(ON_LANGUAGE_CLOSE_EVENT, (value) => closes.push(value));
    act(() => Navigation.navigate(Modal.LANGUAGE_SELECT));
    press(await screen.findByTestId('language_close'));
    await waitFor(() => expect(closes).toHaveLength(1));
    stop();
  });
});

describe('"dismissActiveModals"', () => {
  test('closes the mounted app-wide sheets and skips the ones that are not', () => {
    // The two sheets differ in shape, one with close and one with dismiss, and the hook has to
    // call whichever is there.
    const recommendation = { close: jest.fn() };
    const consent = { dismiss: jest.fn() };
    function Host() {
      const first = useRef<ClosableSheet | null>(recommendation);
      // The empty ref stands for a sheet that isn't mounted. It sits between the other two, so
      // stopping at the first empty ref would leave the consent sheet open.
      const second = useRef<ClosableSheet | null>(null);
      const third = useRef<ClosableSheet | null>(consent);
      useDismissActiveModals(first, second, third);
      return null;
    }
    const view = render(<Host />);
    act(() => {
      DeviceEventEmitter.emit(DISMISS_ACTIVE_MODALS_EVENT);
    });
    expect(recommendation.close).toHaveBeenCalledTimes(1);
    expect(consent.dismiss).toHaveBeenCalledTimes(1);
    view.unmount();
    // The ref still holds its sheet after the unmount, so a count that stays at 1 shows that the
    // listener itself was removed.
    DeviceEventEmitter.emit(DISMISS_ACTIVE_MODALS_EVENT);
    expect(recommendation.close).toHaveBeenCalledTimes(1);
  });
});
