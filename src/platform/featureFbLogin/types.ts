/** The app's native module that keeps the device-level Facebook-login bonus values. */
export interface ZRFeatureFBLoginModule {
  getWelcomeScreenCounter(): Promise<number>;
  incrementWelcomeScreenCounter(): Promise<void>;
  checkUserLoginRewardEligibility(): Promise<boolean>;
  setUserLoginRewardEligibility(): Promise<void>;
  resetUserLoginRewardEligibility(): Promise<void>;
  isFacebookLoginRewardClaimed(): Promise<boolean>;
  setFacebookLoginRewardClaimed(): Promise<void>;
}

/** How the local module behaves: present, absent from the build, or failing every call. */
export type FeatureFBLoginModuleMode = 'available' | 'missing' | 'failing';
