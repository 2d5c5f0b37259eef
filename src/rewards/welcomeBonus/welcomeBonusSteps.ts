import { CoinGrantKind } from '@/api';
import { purchasesAnalytics } from '@/analytics/events';
import { selectorBookChapterIndex, selectorBookChapters, selectorBookInfo } from '@/book/content';
import { remoteConfigUtils, WelcomeBonusConfigsKeys } from '@/config';
import { Modal, Navigation } from '@/core/navigation';
import { crashlyticsUtils } from '@/errorReporting';
import { incrementUserCoins, type AppDispatch, type RootState } from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

import { RewardsAnalytics } from '../RewardsAnalytics';
import {
  claimMarkOf,
  DEFAULT_WELCOME_BONUS_COINS,
  WELCOME_STATE_TIMEOUT_MS,
  welcomeBonusAmountOf,
} from './welcomeBonusRules';

/** The configured bonus in whole coins; 40 when it cannot be read. */
export async function getWelcomeBonusAmount(method: string): Promise<number> {
  try {
    return welcomeBonusAmountOf(
      await remoteConfigUtils.getConfigString(WelcomeBonusConfigsKeys.COINS_AMOUNT),
    );
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method,
      message: '[READER] Failed to parse welcome bonus amount config',
    });
    return DEFAULT_WELCOME_BONUS_COINS;
  }
}

/** The record's claim mark as read now; a read that fails or outlasts the wait is unknown. */
export async function readClaimMark(): Promise<ReturnType<typeof claimMarkOf>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), WELCOME_STATE_TIMEOUT_MS);
  });
  try {
    return claimMarkOf(await Promise.race([profileManagerUtils.getWelcomeState(), timeout]));
  } catch {
    return 'unknown';
  } finally {
    clearTimeout(timer);
  }
}

/** Logs the offer and opens the welcome modal, whose close claims `amount`. */
export function openWelcomeBonusModal(amount: number, onClose: () => void): void {
  purchasesAnalytics.logFreeOfferShown(
    amount,
    'WelcomeBonusModal',
    'welcome',
    `You get ${amount} coins.`,
  );
  Navigation.navigate(Modal.WELCOME_BONUS, { amount, onClose });
}

/** Credits the bonus through the backend's one welcome grant of the account; rejects on refusal. */
export async function grantWelcomeBonus(dispatch: AppDispatch, coins: number): Promise<void> {
  await dispatch(
    incrementUserCoins({ coinsToIncrement: coins, grant: { kind: CoinGrantKind.WELCOME_BONUS } }),
  ).unwrap();
}

/** "reward_claimed" for the bonus, at the open book's current chapter. */
export function logWelcomeBonusClaimed(state: RootState, coins: number): void {
  const book = selectorBookInfo(state);
  const chapter = selectorBookChapters(state)[selectorBookChapterIndex(state)];
  const position = chapter && 'position' in chapter ? Number(chapter.position) : 1;
  RewardsAnalytics.logRewardClaimed('welcome', coins, 'welcome_bonus', {
    book_id: book?.bookId ?? '',
    book_name: book?.name ?? '',
    chapter_num: Number.isFinite(position) && position > 0 ? position : 1,
  });
}
