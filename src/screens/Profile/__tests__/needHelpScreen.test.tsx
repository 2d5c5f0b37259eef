/*
 * Checks the help screen's answer when the mail app cannot be opened: an alert that appears half a
 * second after the press. The browser is told to refuse, then the fake clock is stepped to either
 * side of that moment.
 */
import { Modal, navigationRef } from '@/core/navigation';
import { getAlertQueue } from '@/platform/alerts';
import { getRecordingBrowser } from '@/platform/browser';
import { act, press, screen } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { NeedHelpScreen } from '../NeedHelpScreen';

beforeEach(() => {
  wipeDevice();
  getRecordingBrowser().clearForTests();
  getAlertQueue().clearForTests();
});
afterEach(async () => {
  jest.useRealTimers();
  getRecordingBrowser().clearForTests();
  getAlertQueue().clearForTests();
  await stopApps();
});

test('a mail app that cannot be opened is told by an alert with OK half a second later', async () => {
  const { store } = await startApp();
  await mountScreen(store, () => <></>, [[Modal.NEED_HELP, NeedHelpScreen]]);
  act(() => navigationRef.navigate(Modal.NEED_HELP as never));
  getRecordingBrowser().refuseForTests(true);
  // Faked only after the screen is open, so mounting runs in real time. The three spared functions
  // keep promise work moving while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  await press(await screen.findByText('Contact us'));
  await act(async () => {
    // At 499 ms there is still no alert; the single millisecond below reaches 500 and brings it.
    await jest.advanceTimersByTimeAsync(499);
  });
  expect(getAlertQueue().current()).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(getAlertQueue().current()).toMatchObject({
    title: 'Error sending email',
    buttons: [{ text: 'OK' }],
  });
});
