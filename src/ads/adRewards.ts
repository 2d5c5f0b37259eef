import { coinGrants } from '@/api';
import { getAppLovin } from '@/platform/appLovin';

/** A watched rewarded ad is confirmed by the backend, which issues its single-use reward id. */
export function installRewardVerifier(): void {
  getAppLovin().setRewardVerifier((adUnitId) => coinGrants.rewardAdView(adUnitId));
}
