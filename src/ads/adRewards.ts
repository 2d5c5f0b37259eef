import { coinGrants } from '@/api';
import { getAppLovin } from '@/platform/appLovin';

/**
 * A rewarded view the ad network confirmed to the backend earns the backend's single-use reward
 * id; asked again after a lost answer, the backend gives the same id.
 */
export function installRewardVerifier(): void {
  getAppLovin().setRewardVerifier(({ adUnitId, viewId }) =>
    coinGrants.rewardAdView(adUnitId, viewId),
  );
}
