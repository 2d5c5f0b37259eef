/*
 * Exercises the plain permission check and the prompting flow against a simulated device and a
 * started app store. A test launches a platform with a chosen number of earlier prompts, sets the
 * device's answer, status or failure, and then compares the returned status with the stored one,
 * the request count and the logged events. `device` is shared between tests, and its fields are
 * set after `launch`, which prepares the device first.
 */
import { startApp, stopApps, type TestStore } from '@/testing/store';
import { appActions } from '@/store';

import {
  checkNotificationPermission,
  checkPermissionAndRequest,
} from '../notificationPermissionService';
import { setPlatformInfoForTests } from '../platformInfo';
import { device, freshDevice, promptEvents, type PlatformName } from './permissionTestSupport';

afterEach(async () => {
  await stopApps();
  setPlatformInfoForTests(null);
});

async function launch(platform: PlatformName, requestCount = 0): Promise<TestStore> {
  freshDevice(platform);
  const { store } = await startApp();
  // Earlier prompts exist only as a stored count; the device is never asked, so `device.requests`
  // still starts at 0.
  for (let i = 0; i < requestCount; i += 1) {
    store.dispatch(appActions.incrementNotificationPermissionRequestCount());
  }
  return store;
}

/**
 * Reads the state anew at each call, so an expectation after an awaited check sees the latest
 * values.
 */
const app = (store: TestStore) => store.getState().App;

describe('checking and requesting the notification permission', () => {
  test('on Android after two prompts a denied permission counts as blocked, with no prompt and no event', async () => {
    const store = await launch('android13', 2);
    // The count of 2 is what turns the platform's denied into blocked; a plain check in the same
    // situation gives `denied`.
    await expect(checkPermissionAndRequest(store)).resolves.toBe('blocked');
    expect(app(store).notificationPermission).toBe('blocked');
    expect(app(store).notificationPermissionRequestCount).toBe(2);
    expect(device.requests).toBe(0);
    expect(await promptEvents()).toEqual([]);
  });

  test('on Android after one prompt the user allowing is counted, logged in order and stored', async () => {
    // One earlier prompt is still below the Android limit of two, so the system prompt goes up and
    // the count moves from 1 to 2.
    const store = await launch('android13', 1);
    device.promptAnswer = 'allow';
    await expect(checkPermissionAndRequest(store)).resolves.toBe('granted');
    expect(app(store)).toMatchObject({
      notificationPermission: 'granted',
      notificationPermissionRequestCount: 2,
      isNotificationPermissionDialogShown: true,
    });
    expect(device.requests).toBe(1);
    // The outer list is matched whole, which fixes the order and rules out extra events, while
    // `objectContaining` lets each event carry further parameters.
    expect(await promptEvents()).toEqual([
      {
        name: 'question_shown',
        params: expect.objectContaining({
          id: 'system_notification',
          text: 'Vellora would like to send you notifications',
          option: "Don't Allow / Allow",
          type: 'option',
        }),
      },
      {
        name: 'setting_changed',
        params: expect.objectContaining({ id: 'system_notification', action: 'accepted' }),
      },
      {
        name: 'question_answered',
        params: expect.objectContaining({
          id: 'system_notification',
          text: 'Vellora would like to send you notifications',
          value: 'Allow',
          amount: 'null',
        }),
      },
    ]);
  });

  test('on iOS the prompt is put up whatever the count', async () => {
    // Five is past the count at which Android stops asking, yet iOS prompts once more and the
    // count becomes 6.
    const store = await launch('ios17', 5);
    await checkPermissionAndRequest(store);
    expect(device.requests).toBe(1);
    expect(app(store).notificationPermissionRequestCount).toBe(6);
  });

  test('a declined prompt logs the refusal, stores what the platform says and leaves the flow unmarked', async () => {
    const store = await launch('android13');
    device.promptAnswer = 'deny';
    await expect(checkPermissionAndRequest(store)).resolves.toBe('denied');
    expect(app(store).notificationPermission).toBe('denied');
    // The prompt was on screen, but the flag stays false: a refusal does not set it, whereas the
    // allowed prompt does.
    expect(app(store).isNotificationPermissionDialogShown).toBe(false);
    const events = await promptEvents();
    // Each event is reduced to its name and its action, or its value when it has no action;
    // `question_shown` has neither, hence undefined.
    expect(events.map((event) => [event.name, event.params.action ?? event.params.value])).toEqual([
      ['question_shown', undefined],
      ['setting_changed', 'declined'],
      ['question_answered', "Don't Allow"],
    ]);
  });

  test('a failing prompt is ignored and the check after it decides', async () => {
    const store = await launch('android13');
    device.promptAnswer = 'fail';
    await expect(checkPermissionAndRequest(store)).resolves.toBe('denied');
    // The failed attempt still counts, from 0 to 1, and still logs all three events.
    expect(app(store).notificationPermissionRequestCount).toBe(1);
    expect((await promptEvents()).map((event) => event.name)).toEqual([
      'question_shown',
      'setting_changed',
      'question_answered',
    ]);
  });

  // None of these statuses leads to a prompt; on this platform only `denied` is shown to do so.
  test.each(['granted', 'blocked', 'unavailable'])(
    'a status of %s is stored and returned as reported, without a prompt',
    async (status) => {
      const store = await launch('ios17');
      device.status = status;
      await expect(checkPermissionAndRequest(store)).resolves.toBe(status);
      expect(app(store).notificationPermission).toBe(status);
      expect(device.requests).toBe(0);
    },
  );

  test('a plain check never prompts and never counts, and may turn a stored blocked back to denied', async () => {
    const store = await launch('android13', 2);
    // This first call stores `blocked` because of the count. The plain check after it ignores the
    // count and overwrites that with the platform's own answer.
    await checkPermissionAndRequest(store);
    await expect(checkNotificationPermission(store)).resolves.toBe('denied');
    expect(app(store).notificationPermission).toBe('denied');
    expect(app(store).notificationPermissionRequestCount).toBe(2);
    expect(device.requests).toBe(0);
  });

  test('a failing platform check reaches the caller and stores nothing', async () => {
    const store = await launch('android13');
    // The failure is not used up by one call, so both functions meet it.
    device.checkFailure = new Error('no service');
    await expect(checkPermissionAndRequest(store)).rejects.toThrow('no service');
    await expect(checkNotificationPermission(store)).rejects.toThrow('no service');
    // Null is the value before any check has stored a status, so neither failed call wrote one.
    expect(app(store).notificationPermission).toBeNull();
  });
});
