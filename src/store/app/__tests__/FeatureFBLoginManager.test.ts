/*
 * Checks the guarded wrapper around the native login module with the module available, missing and
 * failing. The manager is one object shared by all the tests, so isolation comes from resetting
 * what lies beneath it: the stored values, the module's mode and the recorded reports.
 */
import {
  LocalFeatureFBLoginModule,
  setFeatureFBLoginModuleModeForTests,
} from '@/platform/featureFbLogin';
import { getKeyValueStore } from '@/platform/keyValueStore';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { settle } from '@/testing/settle';

import { FeatureFBLoginManager, featureFBLoginManager } from '../FeatureFBLoginManager';

beforeEach(() => {
  getKeyValueStore('feature_fb_login').clearAll();
  // The manager looks the module up on each call, so a change of mode takes effect without
  // building a new manager.
  setFeatureFBLoginModuleModeForTests('available');
  clearRecordedReports();
});

describe('FeatureFBLoginManager', () => {
  test('is one object for the whole process', () => {
    expect(FeatureFBLoginManager.getInstance()).toBe(featureFBLoginManager);
  });

  test('keeps the bonus flags and the counter, which a new module instance reads back', async () => {
    await featureFBLoginManager.setUserLoginRewardEligibility();
    await featureFBLoginManager.setFacebookLoginRewardClaimed();
    await featureFBLoginManager.incrementWelcomeScreenOnLaunchShowCounter();
    // A fresh instance took no part in the writes, so the values it reads must come from storage
    // and not from the object's memory.
    const afterRestart = new LocalFeatureFBLoginModule();
    await expect(afterRestart.checkUserLoginRewardEligibility()).resolves.toBe(true);
    await expect(afterRestart.isFacebookLoginRewardClaimed()).resolves.toBe(true);
    await expect(afterRestart.getWelcomeScreenCounter()).resolves.toBe(1);
  });

  test('clears the login-bonus flag on reset', async () => {
    await featureFBLoginManager.setUserLoginRewardEligibility();
    // The flag is set first because a flag that was never set also reads false; without that step
    // the test would pass even if the reset did nothing.
    await featureFBLoginManager.resetUserLoginRewardEligibility();
    await expect(featureFBLoginManager.checkUserLoginRewardEligibility()).resolves.toBe(false);
  });

  // The two modes take different paths to the same answers: a missing module returns the fallback
  // before any call, a failing one reaches it through the catch block.
  test.each(['missing', 'failing'] as const)(
    'with the module %s, reads answer 0 and false and writes do nothing',
    async (mode) => {
      setFeatureFBLoginModuleModeForTests(mode);
      await expect(featureFBLoginManager.setUserLoginRewardEligibility()).resolves.toBeUndefined();
      await expect(featureFBLoginManager.setFacebookLoginRewardClaimed()).resolves.toBeUndefined();
      await expect(
        featureFBLoginManager.incrementWelcomeScreenOnLaunchShowCounter(),
      ).resolves.toBeUndefined();
      await expect(featureFBLoginManager.checkUserLoginRewardEligibility()).resolves.toBe(false);
      await expect(featureFBLoginManager.isFacebookLoginRewardClaimed()).resolves.toBe(false);
      await expect(featureFBLoginManager.getWelcomeScreenOnLaunchShowCounter()).resolves.toBe(0);
      // Back with a working module, the read no longer gets its false from the fallback, which
      // shows that the earlier write left nothing behind.
      setFeatureFBLoginModuleModeForTests('available');
      await expect(featureFBLoginManager.checkUserLoginRewardEligibility()).resolves.toBe(false);
    },
  );

  test.each(['missing', 'failing'] as const)(
    'with the module %s, no call is reported',
    async (mode) => {
      setFeatureFBLoginModuleModeForTests(mode);
      await featureFBLoginManager.checkUserLoginRewardEligibility();
      await featureFBLoginManager.getWelcomeScreenOnLaunchShowCounter();
      await featureFBLoginManager.setFacebookLoginRewardClaimed();
      // A report may be started without being awaited, so pending work gets time to finish;
      // checked at once, the empty list would prove little.
      await settle();
      expect(recordedReports()).toEqual([]);
    },
  );
});
