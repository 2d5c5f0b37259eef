import { installRewardVerifier } from '@/ads';
import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { AnalyticEvents as E } from '@/analytics/events';
import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { getAppLovin } from '@/platform/appLovin';
import {
  selectorBookChaptersState,
  selectorBookInfoId,
  selectorCurrentChapter,
  updateChapterState,
} from '@/book/content';
import { CoinGrantKind } from '@/api';
import { incrementUserCoins, type AppDispatch, type RootState } from '@/store';

export const WATCH_AND_EARN_PLACEMENT = 'watch_and_earn_coins';
const DEFAULT_VIDEO_REWARD_COINS = 6;
// The button and its event name this number whatever the engine pays.
const EARNED_TEXT = 'You earned 6 coins!';

export type WatchAndEarnOutcome = { status: 'earned'; coins: number } | { status: 'failed' };

async function videoRewardCoins(): Promise<number> {
  try {
    const amount = Number(
      await remoteConfigUtils.getConfigString(ConfigsKeys.KEY_VIDEO_REWARD_AMOUNT),
    );
    return Number.isInteger(amount) && amount > 0 ? amount : DEFAULT_VIDEO_REWARD_COINS;
  } catch {
    return DEFAULT_VIDEO_REWARD_COINS;
  }
}

/**
 * Shows the rewarded ad for the reader's current chapter; once it was watched, pays the video
 * reward into the user's record and marks that chapter's ad as claimed.
 */
export async function watchAndEarnCoins(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<WatchAndEarnOutcome> {
  const chapter = selectorCurrentChapter(getState());
  try {
    installRewardVerifier();
    const outcome = await getAppLovin().showRewarded(WATCH_AND_EARN_PLACEMENT);
    if (outcome.status !== 'completed') return { status: 'failed' };
    const coins = await videoRewardCoins();
    // One grant per watched ad: the backend's reward id for it names it.
    await dispatch(
      incrementUserCoins({
        coinsToIncrement: coins,
        grant: { kind: CoinGrantKind.VIDEO_REWARD, ref: outcome.rewardId },
      }),
    ).unwrap();
    const bookId = selectorBookInfoId(getState());
    if (chapter?.chapterId && bookId) {
      const known = selectorBookChaptersState(getState()).find((s) => s.id === chapter.chapterId);
      await dispatch(
        updateChapterState({ ...known, id: chapter.chapterId, bookId, isBannerAddClaimed: true }),
      ).unwrap();
    }
    void analyticsHelper.logEvent(E.EVENT_OFFER_SHOWN, {
      [E.PARAM_TYPE]: 'watch_ad',
      [E.PARAM_TEXT]: EARNED_TEXT,
      [E.PARAM_OFFER_PRODUCT_TYPE]: 'free',
      [E.PARAM_AMOUNT]: coins,
    });
    return { status: 'earned', coins };
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'WatchAndEarnCoinsModalScreen.watchAndEarnCoins',
    });
    return { status: 'failed' };
  }
}
