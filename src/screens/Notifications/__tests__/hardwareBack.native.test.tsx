/*
 * Checks which screens swallow the hardware back press and which leave it to the navigator.
 * `BackHandler` is replaced by a list of handlers, kept in the order they were added, and
 * `pressBack` walks that list from its end. The replacement must be in place before a screen is
 * opened, or its listeners would be missed.
 */
import { BackHandler } from 'react-native';

import { registerRouteCallbacks } from '@/core/navigation';
import { setPlatformInfoForTests } from '@/notifications';
import { act, screen } from '@/testing';
import { stopApps } from '@/testing/store';

import { AllowNotificationsModalScreen } from '../AllowNotificationsModalScreen';
import { NotificationModal } from '../NotificationModal';
import { NotificationModalV2 } from '../NotificationModalV2';
import { currentRoute, device, Modal, openScreen, pressAndFlush, Tabs } from './screenHarness';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Starts empty for each test, so a handler left over from an earlier screen cannot take the press.
 */
let handlers: Handler[] = [];

// The system's back press as Android delivers it: the newest listener first, until one takes it.
function pressBack(): void {
  act(() => {
    // `reverse` works in place, so it gets a copy. With [navigator, screen] the screen is asked
    // first, and if it returns true the navigator is not called.
    for (const handler of [...handlers].reverse()) if (handler({} as never)) return;
  });
}

beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    // Removal has to work as well: a block that is released after a failed request must drop out
    // of the list.
    return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopApps();
  setPlatformInfoForTests(null);
});

// The navigator listens too, from before any screen, and goes back when nothing else takes the press.
describe('the hardware back button', () => {
  test.each([
    ['the first pre-permission screen', NotificationModal],
    ['the second pre-permission screen', NotificationModalV2],
  ])('does nothing on %s', async (_name, screenComponent) => {
    // Waits until the screen is open, so its listener is in the list before the press.
    await openScreen(Modal.NOTIFICATION, screenComponent);
    pressBack();
    expect(currentRoute()).toBe(Modal.NOTIFICATION);
  });

  test('goes back as usual on the allow-notifications screen', async () => {
    await openScreen(Modal.ALLOW_NOTIFICATIONS, AllowNotificationsModalScreen, {
      params: { callbacks: registerRouteCallbacks({ onAllowPress: jest.fn() }) },
    });
    pressBack();
    expect(currentRoute()).toBe(Tabs.ROOT);
  });

  test('goes back on the first screen once a request has failed', async () => {
    await openScreen(Modal.NOTIFICATION, NotificationModal);
    // Set after opening, which resets the device. The failed request is what lifts the block, and
    // the press then reaches the navigator.
    device.checkFailure = new Error('no service');
    await pressAndFlush(screen.getByTestId('notif_modal_button'));
    pressBack();
    expect(currentRoute()).toBe(Tabs.ROOT);
  });
});
