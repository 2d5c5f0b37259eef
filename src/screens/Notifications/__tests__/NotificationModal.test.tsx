/*
 * Runs the first pre-permission screen against the in-memory permission device and checks its
 * layouts, its request, the guard's pause and the way out after a failure. Tests set fields on the
 * shared `device` after opening the screen, since opening resets it, then press the button and
 * read the route, the device's counters and the recorded events.
 */
import { setPlatformInfoForTests } from '@/notifications';
import { userActions } from '@/store';
import { act, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { recordedReports } from '@/testing/reports';
import { stopApps } from '@/testing/store';

import { NotificationModal } from '../NotificationModal';
import {
  currentRoute,
  device,
  Modal,
  openScreen,
  pressAndFlush,
  questionEvents,
  Tabs,
} from './screenHarness';

/**
 * Must match the guard's pause, because the timing test steps to one millisecond before its end.
 */
const REQUEST_COOLDOWN_MS = 1000;

afterEach(async () => {
  // Real timers return even when the fake-timer test fails halfway, and before the app is stopped.
  jest.useRealTimers();
  await stopApps();
  setPlatformInfoForTests(null);
});

const open = (options?: Parameters<typeof openScreen>[2]) =>
  openScreen(Modal.NOTIFICATION, NotificationModal, options);

const pressButton = () => pressAndFlush(screen.getByTestId('notif_modal_button'));

describe('the first pre-permission screen', () => {
  test('opening it marks the flow as run, whatever the user does next', async () => {
    const store = await open();
    expect(store.getState().App.isNotificationPermissionDialogShown).toBe(true);
  });

  // The `\s+` in the first title accepts a line break as well as a space between the words.
  test.each([
    [false, /^Get notified about\s+free coins$/, 'Continue'],
    [true, 'Never miss a new release', 'Turn On Notifications'],
  ])('with the coin interface hidden %p it shows its own layout', async (hidden, title, button) => {
    await open({
      prepare: (store) => {
        // Dispatched before the first render, so the screen never shows the other layout first.
        if (hidden) store.dispatch(userActions.setUserFromFullUnlockMarketing(true));
      },
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  test('with no bottom safe-area inset its button stands on the bottom edge', async () => {
    await open({ bottomInset: 0 });
    expect(styleValue(screen.getByTestId('notif_modal_footer'), 'paddingBottom')).toBe(0);
  });

  test('the button asks, then goes back whatever the answer; the screen logs only the system question', async () => {
    await open();
    // A refusal is the telling case: going back after a grant would not show that the status is
    // ignored.
    device.promptAnswer = 'deny';
    await pressButton();
    expect(device.requests).toBe(1);
    expect(currentRoute()).toBe(Tabs.ROOT);
    // This screen logs no question of its own, so the events found belong to the system prompt.
    expect((await questionEvents('pre_system_notification')).length).toBe(0);
    expect((await questionEvents('system_notification')).map((event) => event.name)).toEqual([
      'question_shown',
      'question_answered',
    ]);
  });

  test('a press while asking, or within a second after, asks nothing more', async () => {
    await open();
    // Switched on after opening, so the harness does its waiting on real time.
    jest.useFakeTimers();
    // The failure keeps the screen open, so the button is still there for the later presses.
    device.checkFailure = new Error('no service');
    await pressButton();
    await pressButton();
    expect(device.checks).toBe(1);
    // At 999 ms the press is still dropped and the count stays 1; the one further millisecond
    // below lets the next press through and makes it 2.
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_COOLDOWN_MS - 1);
    });
    await pressButton();
    expect(device.checks).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await pressButton();
    expect(device.checks).toBe(2);
  });

  test('a failing check is reported and keeps the screen, which then offers a way out', async () => {
    await open();
    device.checkFailure = new Error('no service');
    // Checked before the press too, to show that the failure is what brings the close button.
    expect(screen.queryByTestId('notif_modal_close')).toBeNull();
    await pressButton();
    expect(currentRoute()).toBe(Modal.NOTIFICATION);
    expect(recordedReports().map((report) => report.message)).toContain('no service');
    await pressAndFlush(screen.getByTestId('notif_modal_close'));
    expect(currentRoute()).toBe(Tabs.ROOT);
  });
});
