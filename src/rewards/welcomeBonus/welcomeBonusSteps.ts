import { CoinGrantKind, coinGrants } from '@/api';
import { purchasesAnalytics, RewardsAnalytics } from '@/analytics/events';
import { selectorBookChapterIndex, selectorBookChapters, selectorBookInfo } from '@/book/content';
import { remoteConfigUtils, WelcomeBonusConfigsKeys, type EnuData } from '@/config';
import { Modal, Navigation, registerRouteCallbacks } from '@/core/navigation';
import { crashlyticsUtils } from '@/errorReporting';
import { selectorIsEnuFlow } from '@/profile/reviewFlow';
import { incrementUserCoins, type AppDispatch, type RootState } from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

import {
  chaptersWelcomeBonusAmountOf,
  claimMarkOf,
  DEFAULT_WELCOME_BONUS_COINS,
  WELCOME_STATE_TIMEOUT_MS,
  welcomeBonusAmountOf,
} from './welcomeBonusRules';

/** What one offer pays: coins, and in the chapters variant the chapter they were counted at. */
export interface WelcomeBonusOffer {
  amount: number;
  /** Set in the chapters variant: the backend pays the chapters at this chapter's price. */
  chapterId: string | null;
}

/** The backend's grant names the chapter the chapters variant was counted at. */
const CHAPTERS_GRANT_REF = 'chapters:';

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

/**
 * The offer for the open book's current chapter: for a user of the marketing flow `enu`, the
 * configured chapters at that chapter's price; otherwise the configured coins. Without a current
 * chapter there is no price to count, so the coins are offered.
 *
 * The chapters variant is paid only to an account the backend's own attribution puts in that
 * flow, so its grant is asked for before the offer shows (the backend answers the same unused
 * grant at the claim): the modal names what the grant pays, chapters when it pays them and coins
 * otherwise, and never more. When the backend cannot be asked, the coins are offered.
 */
export async function getWelcomeBonusOffer(
  method: string,
  state: RootState,
  getEnuData: () => Promise<EnuData>,
): Promise<WelcomeBonusOffer> {
  const chapter = selectorIsEnuFlow(state)
    ? selectorBookChapters(state)[selectorBookChapterIndex(state)]
    : undefined;
  const coinsOffer = async (): Promise<WelcomeBonusOffer> => ({
    amount: await getWelcomeBonusAmount(method),
    chapterId: null,
  });
  if (!chapter?.chapterId) return coinsOffer();
  const { chapters_count } = await getEnuData();
  const price = 'price' in chapter ? chapter.price : undefined;
  const amount = chaptersWelcomeBonusAmountOf(chapters_count, price);
  let granted: number;
  try {
    ({ coins: granted } = await coinGrants.grantCoins({
      kind: CoinGrantKind.WELCOME_BONUS,
      ref: `${CHAPTERS_GRANT_REF}${chapter.chapterId}`,
    }));
  } catch {
    // The grant reports its own failure.
    return coinsOffer();
  }
  return granted === amount
    ? { amount, chapterId: chapter.chapterId }
    : { amount: granted, chapterId: null };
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

/** Logs the offer and opens its welcome modal, whose close claims it. */
export function openWelcomeBonusModal(offer: WelcomeBonusOffer, onClose: () => void): void {
  const { amount } = offer;
  const chapters = offer.chapterId !== null;
  // The event names the coins in English in both variants.
  purchasesAnalytics.logFreeOfferShown(
    amount,
    chapters ? 'WelcomeBonusModalEnu' : 'WelcomeBonusModal',
    'welcome',
    `You get ${amount} coins.`,
  );
  Navigation.navigate(chapters ? Modal.WELCOME_BONUS_ENU : Modal.WELCOME_BONUS, {
    amount,
    callbacks: registerRouteCallbacks({ onClose }),
  });
}

/** Credits the offer through the backend's one welcome grant of the account; rejects on refusal. */
export async function grantWelcomeBonus(
  dispatch: AppDispatch,
  offer: WelcomeBonusOffer,
): Promise<void> {
  const ref = offer.chapterId === null ? undefined : `${CHAPTERS_GRANT_REF}${offer.chapterId}`;
  await dispatch(
    incrementUserCoins({
      coinsToIncrement: offer.amount,
      grant: { kind: CoinGrantKind.WELCOME_BONUS, ...(ref === undefined ? {} : { ref }) },
    }),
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
