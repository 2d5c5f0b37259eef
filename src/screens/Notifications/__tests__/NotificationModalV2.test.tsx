/*
 * Runs the second pre-permission screen against the in-memory permission device and follows both
 * outcomes of each press: where the user ends up and which analytics events were recorded. The
 * helpers at the top narrow the recorded events to this screen's own question, so the system
 * prompt's events do not mix in. Device fields are set after opening, because `openScreen` resets
 * the device.
 */
import { act } from 'react';

import { setPlatformInfoForTests } from '@/notifications';
import { userActions } from '@/store';
import { screen } from '@/testing';
import { recordedReports } from '@/testing/reports';
import { stopApps, type TestStore } from '@/testing/store';

import { NotificationModalV2 } from '../NotificationModalV2';
import {
  currentRoute,
  device,
  Modal,
  openScreen,
  pressAndFlush,
  questionEvents,
  rootRoutes,
  Tabs,
} from './screenHarness';

/**
 * Has to equal the guard's pause, as the retry test advances the clock by exactly this much.
 */
const REQUEST_COOLDOWN_MS = 1000;

afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
  setPlatformInfoForTests(null);
});

const open = (options?: Parameters<typeof openScreen>[2]) =>
  openScreen(Modal.NOTIFICATION, NotificationModalV2, options);
/**
 * Sets the flag in the store before the first render. That matters here because the logged variant
 * is taken from the first render.
 */
const noCoinsFlow = {
  prepare: (store: TestStore) =>
    void store.dispatch(userActions.setUserFromFullUnlockMarketing(true)),
};
const pre = () => questionEvents('pre_system_notification');
/**
 * Keeps the answers' values in the order they were logged and leaves out the showing of the
 * question.
 */
const answers = async () =>
  (await pre())
    .filter((event) => event.name === 'question_answered')
    .map((event) => event.params.value);

describe('the second pre-permission screen', () => {
  test('opening it marks the flow as run and asks the question once, with the variant', async () => {
    const store = await open();
    expect(store.getState().App.isNotificationPermissionDialogShown).toBe(true);
    // The array must match in full, so a second "shown" event would fail the test, while
    // `objectContaining` lets the event carry further params.
    expect(await pre()).toEqual([
      {
        name: 'question_shown',
        params: expect.objectContaining({
          id: 'pre_system_notification',
          text: 'Keep me updated',
          option: 'Keep me updated / Maybe Later',
          type: 'option',
          variant: 'default',
        }),
      },
    ]);
  });

  // Each row gives the flag, then the test ID, texts and perks of its layout, and last the variant
  // expected in analytics.
  test.each([
    [
      'coins',
      false,
      'notif_consent_modal_coins',
      "Don't Leave Your Coins Behind",
      'Enable notifications to claim your daily bonuses and rewards.',
      [
        'Get reminded to collect your daily rewards',
        'Keep your streak alive and earn more coins',
        'Be the first to hear about new releases',
      ],
      'default',
    ],
    [
      'no-coins',
      true,
      'notif_consent_modal_no_coins',
      'Never Miss a Plot Twist',
      'Be the first to know when your favorite characters return.',
      [
        'Receive personalized book recommendations',
        'Get notified about new chapter drops',
        'Be the first to hear about new releases',
      ],
      'fua_no_coins',
    ],
  ])('the %s layout', async (_name, noCoins, id, title, subtitle, perks, variant) => {
    await open(noCoins ? noCoinsFlow : undefined);
    expect(screen.getByTestId(id)).toBeTruthy();
    for (const text of [title, subtitle, ...perks]) expect(screen.getByText(text)).toBeTruthy();
    await pressAndFlush(screen.getByTestId('notif_consent_maybe_later'));
    // Two equal entries: one from showing the question and one from the "Maybe Later" answer.
    expect((await pre()).map((event) => event.params.variant)).toEqual([variant, variant]);
  });

  test('"Keep Me Updated" answers "Allow", asks, and closes', async () => {
    await open();
    await pressAndFlush(screen.getByTestId('notif_consent_keep_updated'));
    // One request on the device proves that the system question followed the app's own.
    expect(device.requests).toBe(1);
    expect(await answers()).toEqual(['Allow']);
    expect(currentRoute()).toBe(Tabs.ROOT);
  });

  test('a blocked permission opens the notification settings and keeps the screen', async () => {
    await open();
    // A blocked permission cannot be asked for again in the app, so the press leads to the
    // settings.
    device.status = 'blocked';
    await pressAndFlush(screen.getByTestId('notif_consent_keep_updated'));
    expect(device.openedSettings).toEqual(['notifications']);
    // The screen is still there when the user returns from the settings, and its close button
    // works as before.
    expect(currentRoute()).toBe(Modal.NOTIFICATION);
  });

  test('a failing check is reported and keeps the screen, whose button works again a second later', async () => {
    await open();
    // Faked after the screen has opened, so that the guard's pause can be stepped through without
    // waiting.
    jest.useFakeTimers();
    device.checkFailure = new Error('no service');
    // Looks the button up again at each press, so a re-render in between does no harm.
    const keep = () => pressAndFlush(screen.getByTestId('notif_consent_keep_updated'));
    await keep();
    expect(recordedReports().map((report) => report.message)).toContain('no service');
    expect(currentRoute()).toBe(Modal.NOTIFICATION);
    // Falls within the pause: the check count stays 1, and no answer is logged for it either.
    await keep();
    expect(device.checks).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_COOLDOWN_MS);
    });
    // With the failure cleared, the third press gets through the guard and its request succeeds,
    // which closes the screen.
    device.checkFailure = null;
    await keep();
    expect(currentRoute()).toBe(Tabs.ROOT);
    // Back to real time before `answers`, which waits on `settle` and not on the timer-free
    // `flushPromises`.
    jest.useRealTimers();
    // Only the presses that asked were answered.
    expect(await answers()).toEqual(['Allow', 'Allow']);
  });

  test.each([
    ['the close button', 'close', 'notif_consent_close'],
    ['"Maybe Later"', 'Maybe Later', 'notif_consent_maybe_later'],
  ])('%s answers %p and goes back without asking', async (_name, value, id) => {
    await open();
    await pressAndFlush(screen.getByTestId(id));
    expect(await answers()).toEqual([value]);
    // Zero requests shows that declining here does not use up the system prompt.
    expect(device.requests).toBe(0);
    expect(currentRoute()).toBe(Tabs.ROOT);
  });

  // With no route beneath there is nothing to go back to, so dismissing has to put the tabs root
  // in place. The whole route list is compared, which shows that the modal is gone and not just
  // covered.
  test('opened as the only route, "Maybe Later" resets the navigation to the tabs root', async () => {
    await open({ alone: true });
    await pressAndFlush(screen.getByTestId('notif_consent_maybe_later'));
    expect(rootRoutes()).toEqual([Tabs.ROOT]);
  });
});
