/*
 * Runs the permission calls against the in-memory device: settings made on `device` must show
 * through `getNotificationPermissions()`, so both getters have to reach the same object.
 */
import { getMemoryNotificationPermissions, getNotificationPermissions } from '.';

const device = getMemoryNotificationPermissions();
// The device is shared by all tests here, so a 'blocked' status or a check failure would otherwise
// carry over.
beforeEach(() => device.reset());

describe('the notification permission under tests', () => {
  test.each([
    ['allow', 'granted', 'memory-push-token'],
    ['deny', 'denied', null],
  ] as const)('a prompt answered %s leaves %s', async (answer, status, token) => {
    device.promptAnswer = answer;
    await expect(getNotificationPermissions().request()).resolves.toBe(status);
    await expect(getNotificationPermissions().check()).resolves.toBe(status);
    await expect(getNotificationPermissions().getDevicePushToken()).resolves.toBe(token);
  });

  test('a blocked permission is not changed by a prompt, and a failing check rejects', async () => {
    // `promptAnswer` is 'allow' after the reset, yet the request must still resolve to 'blocked'.
    device.status = 'blocked';
    await expect(getNotificationPermissions().request()).resolves.toBe('blocked');
    device.checkFailure = new Error('no service');
    await expect(getNotificationPermissions().check()).rejects.toThrow('no service');
  });
});
