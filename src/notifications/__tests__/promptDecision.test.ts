/*
 * Tests the yes-or-no decision about the system notification prompt, and the step that acts on it.
 * Each test launches a store on a chosen platform with two remote configuration values, then calls
 * the code directly, without rendering. Results are read from three places: the returned answer,
 * the flow flag in the store, and the device double's request count. Failures are looked up by the
 * name of the place that reported them.
 */
import { remoteConfigUtils } from '@/config';
import { appActions } from '@/store';
import { reportsAt } from '@/testing/reports';
import { startApp, stopApps } from '@/testing/store';

import { setPlatformInfoForTests } from '../platformInfo';
import { shouldShowSystemPrompt } from '../promptDecision';
import { runPromptStep } from '../promptStep';
import { device, freshDevice, serveConfig, type PlatformName } from './permissionTestSupport';

afterEach(async () => {
  // Spies are removed before the apps stop, so shutdown runs against the real functions.
  jest.restoreAllMocks();
  await stopApps();
  setPlatformInfoForTests(null);
});

async function launch(platform: PlatformName, consent: string, hint: string) {
  // The reset must come before the values are served, and the values must be active before the
  // store starts.
  freshDevice(platform);
  await serveConfig({ notification_consent_on: consent, notification_permission_hint_on: hint });
  return (await startApp()).store;
}

// On iOS only 'idfa' is allowed, and only with consent '0'; the hint changes nothing there. On
// Android 13 the hint alone decides: '1' refuses, while 'true' does not count as on, so that row
// is allowed. Android 12 and the browser refuse every source listed, but only Android 12 also
// marks the flow as run.
describe('whether a place may put up the system prompt', () => {
  // platform, consent, hint, source, allowed, flow marked as run afterwards
  test.each<[PlatformName, string, string, string, boolean, boolean]>([
    ['ios17', '0', '0', 'idfa', true, false],
    ['ios17', '0', '1', 'idfa', true, false],
    ['ios17', '0', '0', 'splash', false, false],
    ['ios17', '0', '0', 'genres', false, false],
    ['ios17', '0', '0', 'reader', false, false],
    ['ios17', '0', '0', 'anything', false, false],
    ['ios17', '1', '0', 'idfa', false, false],
    ['ios17', '1', '0', 'splash', false, false],
    ['ios17', '1', '0', 'reader', false, false],
    ['android13', '0', '0', 'splash', true, false],
    ['android13', '1', '0', 'genres', true, false],
    ['android13', '0', '1', 'splash', false, false],
    ['android13', '1', '1', 'idfa', false, false],
    ['android13', '0', 'true', 'idfa', true, false],
    ['android12', '0', '0', 'splash', false, true],
    ['android12', '1', '1', 'idfa', false, true],
    ['web', '0', '0', 'idfa', false, false],
  ])(
    '%s, consent %p, hint %p, from %p: %p',
    async (platform, consent, hint, source, allowed, marked) => {
      const store = await launch(platform, consent, hint);
      await expect(shouldShowSystemPrompt(store, source)).resolves.toBe(allowed);
      // An allowed place leaves the flag false: the decision does not mark it, the prompt step
      // does.
      expect(store.getState().App.isNotificationPermissionDialogShown).toBe(marked);
    },
  );

  test('once the flow has run the answer is no, without reading remote configuration', async () => {
    const store = await launch('android13', '0', '0');
    store.dispatch(appActions.setNotificationPermissionDialogShown(true));
    // The spy is set after the launch, so reads made during start-up are not counted.
    const read = jest.spyOn(remoteConfigUtils, 'getConfigString');
    await expect(shouldShowSystemPrompt(store, 'splash')).resolves.toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  test('a failing configuration read is reported and answers no', async () => {
    // With these values the answer would be yes, so the no below comes from the failed read.
    const store = await launch('android13', '0', '0');
    jest.spyOn(remoteConfigUtils, 'getConfigString').mockRejectedValue(new Error('config down'));
    await expect(shouldShowSystemPrompt(store, 'splash')).resolves.toBe(false);
    expect(reportsAt('useShowNotificationPermissionSystemModal.checkShouldShowDialog')).toEqual([
      expect.objectContaining({
        message: 'config down',
        attributes: expect.objectContaining({
          message: 'Error checking notification dialog state',
        }),
      }),
    ]);
  });

  test('a failing hint read alone is reported by the hint reader and counts as off', async () => {
    const store = await launch('android13', '0', '1');
    // Bound before the spy replaces the method; otherwise the mock would call itself for the other
    // keys.
    const real = remoteConfigUtils.getConfigString.bind(remoteConfigUtils);
    jest
      .spyOn(remoteConfigUtils, 'getConfigString')
      .mockImplementation((key) =>
        key === 'notification_permission_hint_on'
          ? Promise.reject(new Error('no hint'))
          : real(key),
      );
    // The served hint '1' would refuse, so a yes shows that the failed read was taken as off.
    await expect(shouldShowSystemPrompt(store, 'splash')).resolves.toBe(true);
    expect(reportsAt('useShowNotificationPermissionConfig.getConfig')).toEqual([
      expect.objectContaining({
        attributes: expect.objectContaining({
          context: 'Error getting notification permission config',
        }),
      }),
    ]);
  });
});

describe('the prompt step', () => {
  test('an allowed place marks the flow as run and puts up the prompt', async () => {
    const store = await launch('android13', '0', '0');
    await runPromptStep(store, 'splash');
    expect(device.requests).toBe(1);
    expect(store.getState().App.isNotificationPermissionDialogShown).toBe(true);
  });

  test('two places that pass the decision together put up one prompt between them', async () => {
    const store = await launch('android13', '0', '0');
    // Both steps start before either is awaited, so the second cannot rely on the first having
    // finished.
    await Promise.all([runPromptStep(store, 'splash'), runPromptStep(store, 'idfa')]);
    expect(device.requests).toBe(1);
    expect(store.getState().App.notificationPermissionRequestCount).toBe(1);
  });

  test('a failing permission check is reported, and the flow stays marked as run', async () => {
    const store = await launch('android13', '0', '0');
    // Set after the launch, which resets the device. The mark survives the failure, so a later
    // decision in this session answers no.
    device.checkFailure = new Error('no service');
    await runPromptStep(store, 'splash');
    expect(reportsAt('useNotificationSystemModalInit.checkModal')).toHaveLength(1);
    expect(store.getState().App.isNotificationPermissionDialogShown).toBe(true);
  });
});
