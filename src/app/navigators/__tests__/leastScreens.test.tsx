import { DeviceEventEmitter } from 'react-native';
import { useRef } from 'react';

import { DISMISS_ACTIVE_MODALS_EVENT, Login, Modal, Navigation } from '@/core/navigation';
import { ON_LANGUAGE_CLOSE_EVENT, appEventBus } from '@/core/appEventBus';
import { act, press, render, screen, waitFor } from '@/testing';
import { resetApp, stopApps } from '@/testing/store';

import { useDismissActiveModals, type ClosableSheet } from '../useDismissActiveModals';
import { renderRoot } from '@/testing/renderRoot';

beforeEach(resetApp);
afterEach(stopApps);

describe('the screens the later features fill in', () => {
  test('the last onboarding step finishes onboarding and the stack shows the tabs', async () => {
    const app = await renderRoot();
    for (const step of [1, 2, 3, 4]) {
      await screen.findByTestId(`onboarding-step-${step}`);
      press(screen.getAllByText('Next').at(-1)!);
    }
    expect(await screen.findByTestId('discover-screen')).toBeTruthy();
    expect(app.store.getState().App.onboardingFinished).toBe(true);
  });

  test('the welcome screen counts each showing', async () => {
    const app = await renderRoot({ onboardingFinished: true });
    act(() => Navigation.navigate(Login.WELCOME));
    await screen.findByTestId('welcome-screen');
    expect(app.store.getState().App.welcomeScreenOnLaunchShowCounter).toBe(1);
  });

  test.each([
    ["counts as this session's re-onboarding", undefined, 1, true],
    ['counts nothing when told to skip the count', true, 0, false],
  ])('the second-book intro %s', async (_case, skipReonboardingTracking, count, shown) => {
    const app = await renderRoot({ onboardingFinished: true });
    act(() => Navigation.navigate(Modal.MARKETING_SECOND_BOOK_INTRO, { skipReonboardingTracking }));
    await screen.findByTestId('marketing-second-book-intro-screen');
    expect(app.store.getState().User.reonboardingShowCount).toBe(count);
    expect(app.store.getState().User.reonboardingShownThisSession).toBe(shown);
  });

  test('the language picker announces its closing once', async () => {
    await renderRoot({ onboardingFinished: true });
    const closes: unknown[] = [];
    const stop = appEventBus.addListener(ON_LANGUAGE_CLOSE_EVENT, (value) => closes.push(value));
    act(() => Navigation.navigate(Modal.LANGUAGE_SELECT));
    press(await screen.findByTestId('language_select_close'));
    await waitFor(() => expect(closes).toHaveLength(1));
    stop();
  });
});

describe('"dismissActiveModals"', () => {
  test('closes the mounted app-wide sheets and skips the ones that are not', () => {
    const recommendation = { close: jest.fn() };
    const consent = { dismiss: jest.fn() };
    function Host() {
      const first = useRef<ClosableSheet | null>(recommendation);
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
    DeviceEventEmitter.emit(DISMISS_ACTIVE_MODALS_EVENT);
    expect(recommendation.close).toHaveBeenCalledTimes(1);
  });
});
