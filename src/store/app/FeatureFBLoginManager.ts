import { getFeatureFBLoginModule, type ZRFeatureFBLoginModule } from '@/platform/featureFbLogin';

type NativeMethod = keyof ZRFeatureFBLoginModule;

/**
 * Every call is guarded: without the native module, or when it fails, reads answer
 * 0 or false and writes do nothing, so no caller has to care.
 */
export class FeatureFBLoginManager {
  private static instance: FeatureFBLoginManager | null = null;

  static getInstance(): FeatureFBLoginManager {
    FeatureFBLoginManager.instance ??= new FeatureFBLoginManager();
    return FeatureFBLoginManager.instance;
  }

  private async call<T>(method: NativeMethod, fallback: T): Promise<T> {
    const native = getFeatureFBLoginModule();
    // A build without the module is expected, not a failure worth a report.
    if (!native) return fallback;
    try {
      return ((await native[method]()) as T | undefined) ?? fallback;
    } catch {
      // The native side is optional: its failure reads as the neutral answer, unreported.
      return fallback;
    }
  }

  getWelcomeScreenOnLaunchShowCounter(): Promise<number> {
    return this.call('getWelcomeScreenCounter', 0);
  }

  async incrementWelcomeScreenOnLaunchShowCounter(): Promise<void> {
    await this.call('incrementWelcomeScreenCounter', undefined);
  }

  checkUserLoginRewardEligibility(): Promise<boolean> {
    return this.call('checkUserLoginRewardEligibility', false);
  }

  async setUserLoginRewardEligibility(): Promise<void> {
    await this.call('setUserLoginRewardEligibility', undefined);
  }

  async resetUserLoginRewardEligibility(): Promise<void> {
    await this.call('resetUserLoginRewardEligibility', undefined);
  }

  isFacebookLoginRewardClaimed(): Promise<boolean> {
    return this.call('isFacebookLoginRewardClaimed', false);
  }

  async setFacebookLoginRewardClaimed(): Promise<void> {
    await this.call('setFacebookLoginRewardClaimed', undefined);
  }
}

export const featureFBLoginManager = FeatureFBLoginManager.getInstance();
