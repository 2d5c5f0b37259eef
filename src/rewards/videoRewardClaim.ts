import { CoinGrantKind } from '@/api';
import { analyticsHelper } from '@/analytics';
import { ConfigsKeys, remoteConfigUtils } from '@/config';
import type { AppDispatch } from '@/app/store/storeTypes';
import { incrementUserCoins } from '@/store';

/** Coins of one video when configuration gives no positive whole number. */
export const DEFAULT_VIDEO_REWARD_COINS = 6;

/** The coins one rewarded video pays; 0 when configuration cannot be read. */
export async function calculateVideoAdsReward(): Promise<number> {
  try {
    const amount = Number(
      await remoteConfigUtils.getConfigString(ConfigsKeys.KEY_VIDEO_REWARD_AMOUNT),
    );
    return Number.isSafeInteger(amount) && amount > 0 ? amount : DEFAULT_VIDEO_REWARD_COINS;
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
    return 0;
  }
}

/**
 * Credits one watched video through the backend's grant for its reward id, which pays once;
 * resolves to the coins only after the credit, and rejects when it failed.
 */
export async function claimVideoAdsReward(
  dispatch: AppDispatch,
  rewardId: string,
): Promise<number> {
  const coins = await calculateVideoAdsReward();
  await dispatch(
    incrementUserCoins({
      coinsToIncrement: coins,
      grant: { kind: CoinGrantKind.VIDEO_REWARD, ref: rewardId },
    }),
  ).unwrap();
  return coins;
}
