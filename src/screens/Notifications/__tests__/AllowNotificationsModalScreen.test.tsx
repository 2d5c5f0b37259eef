/*
 * Checks that the card shows its texts and that each way out returns to the tabs root, with the
 * opener's callback run for "Allow" alone. The screen is opened through the shared harness over a
 * small home route, and the callback is registered first so that the params carry its handle.
 */
import { registerRouteCallbacks } from '@/core/navigation';
import { setPlatformInfoForTests } from '@/notifications';
import { screen } from '@/testing';
import { stopApps } from '@/testing/store';

import { AllowNotificationsModalScreen } from '../AllowNotificationsModalScreen';
import { currentRoute, Modal, openScreen, pressAndFlush, Tabs } from './screenHarness';

afterEach(async () => {
  await stopApps();
  setPlatformInfoForTests(null);
});

/**
 * Registers a fresh callback for each opening, as a real opener would, instead of passing the
 * function in the params.
 */
async function open(onAllowPress: () => void) {
  await openScreen(Modal.ALLOW_NOTIFICATIONS, AllowNotificationsModalScreen, {
    params: { callbacks: registerRouteCallbacks({ onAllowPress }) },
  });
}

describe('the allow-notifications screen', () => {
  test('shows its card', async () => {
    await open(jest.fn());
    expect(screen.getByText('Allow notifications')).toBeTruthy();
    expect(
      screen.getByText(
        'Switch on notifications and we’ll send a heads-up as soon as this story hits the shelf',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
  });

  test('"Allow" goes back before calling the opener', async () => {
    // Records the current route at the moment of the call. Were the callback run before going
    // back, the list would hold the modal's name instead of the root's.
    const seen: (string | undefined)[] = [];
    await open(() => seen.push(currentRoute()));
    await pressAndFlush(screen.getByTestId('allow_notifications_allow'));
    expect(seen).toEqual([Tabs.ROOT]);
    expect(currentRoute()).toBe(Tabs.ROOT);
  });

  // The targets are functions because the table is built before any screen is rendered.
  test.each([
    ['"Not now"', () => screen.getByText('Not now')],
    ['a tap outside the card', () => screen.getByTestId('allow_notifications_outside')],
  ])('%s goes back without calling the opener', async (_name, target) => {
    const onAllowPress = jest.fn();
    await open(onAllowPress);
    await pressAndFlush(target());
    expect(currentRoute()).toBe(Tabs.ROOT);
    expect(onAllowPress).not.toHaveBeenCalled();
  });

  test('a tap on the card outside its buttons does nothing', async () => {
    await open(jest.fn());
    // The title has no press handler of its own. The dismissing area must stay beside the card,
    // not around it, for this press to have no effect.
    await pressAndFlush(screen.getByText('Allow notifications'));
    expect(currentRoute()).toBe(Modal.ALLOW_NOTIFICATIONS);
  });
});

// Without params the lookup yields no callback, and "Allow" must neither throw nor stay open.
test('opened without its callback, "Allow" only goes back', async () => {
  await openScreen(Modal.ALLOW_NOTIFICATIONS, AllowNotificationsModalScreen);
  await pressAndFlush(screen.getByTestId('allow_notifications_allow'));
  expect(currentRoute()).toBe(Tabs.ROOT);
});
