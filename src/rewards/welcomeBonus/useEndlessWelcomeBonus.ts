import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { CoinGrantKind } from '@/api';
import { crashlyticsUtils } from '@/errorReporting';
import { purchasesAnalytics } from '@/analytics/events';
import { Modal, Navigation } from '@/core/navigation';
import { remoteConfigUtils, WelcomeBonusConfigsKeys } from '@/config';
import {
  contentActions,
  selectorBookChapterIndex,
  selectorBookChapters,
  selectorBookInfo,
  selectorBookInfoLoading,
  selectorIsClaimedWelcomeBonus,
} from '@/book/content';
import { useStore } from 'react-redux';

import { incrementUserCoins, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

import { RewardsAnalytics } from '../RewardsAnalytics';
import {
  claimMarkOf,
  DEFAULT_WELCOME_BONUS_COINS,
  WELCOME_STATE_TIMEOUT_MS,
  welcomeBonusAmountOf,
} from './welcomeBonusRules';

export { WelcomeBonusConfigsKeys };

export interface EndlessWelcomeBonusArgs {
  isActive: boolean;
  isUnlocked: boolean;
  onBlockingStateChange?: (isBlocking: boolean) => void;
  unlockCurrentChapter: () => unknown;
}

async function getWelcomeBonusAmount(): Promise<number> {
  try {
    return welcomeBonusAmountOf(
      await remoteConfigUtils.getConfigString(WelcomeBonusConfigsKeys.COINS_AMOUNT),
    );
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useEndlessWelcomeBonus.getWelcomeBonusAmount',
      message: '[READER] Failed to parse welcome bonus amount config',
    });
    return DEFAULT_WELCOME_BONUS_COINS;
  }
}

/** The record's claim mark as read now; a read that fails or outlasts the wait is unknown. */
async function readClaimMark(): Promise<ReturnType<typeof claimMarkOf>> {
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

/**
 * The welcome bonus at the new reader's lock: offered once while the page is active and the
 * record says it was never claimed, credited through the backend's one welcome grant when the
 * modal closes. The claimed flag is set first and set back when the claim fails.
 */
export function useEndlessWelcomeBonus({
  isActive,
  isUnlocked,
  onBlockingStateChange,
}: EndlessWelcomeBonusArgs) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isClaimed = useAppSelector(selectorIsClaimedWelcomeBonus);
  const isLoading = useAppSelector(selectorBookInfoLoading);
  const unlockChapterButtonRef = useRef<View>(null);
  const offered = useRef(false);
  const claiming = useRef(false);
  const latest = useRef({ isActive, isUnlocked, isClaimed, isLoading, onBlockingStateChange });
  useLayoutEffect(() => {
    latest.current = { isActive, isUnlocked, isClaimed, isLoading, onBlockingStateChange };
  });
  const block = (value: boolean) => latest.current.onBlockingStateChange?.(value);

  useEffect(() => {
    if (!isActive && offered.current) {
      offered.current = false;
      latest.current.onBlockingStateChange?.(false);
    }
  }, [isActive]);

  const handleClaimWelcomeBonus = useCallback(
    async (coins: number) => {
      // One claim per offer, however often the modal reports its close.
      if (claiming.current) return;
      claiming.current = true;
      block(true);
      try {
        if (!latest.current.isActive) return;
        dispatch(contentActions.setIsClaimedWelcomeBonus(true));
        try {
          await dispatch(
            incrementUserCoins({
              coinsToIncrement: coins,
              grant: { kind: CoinGrantKind.WELCOME_BONUS },
            }),
          ).unwrap();
          await profileManagerUtils.claimWelcomeOffer();
        } catch (error) {
          void crashlyticsUtils.logNonFatalError(
            error instanceof Error ? error : new Error('Failed to claim welcome bonus'),
            { operation: 'handleClaimWelcomeBonus', amount: coins },
          );
          dispatch(contentActions.setIsClaimedWelcomeBonus(false));
          return;
        }
        const state = store.getState();
        const book = selectorBookInfo(state);
        const chapter = selectorBookChapters(state)[selectorBookChapterIndex(state)];
        const position = chapter && 'position' in chapter ? Number(chapter.position) : 1;
        RewardsAnalytics.logRewardClaimed('welcome', coins, 'welcome_bonus', {
          book_id: book?.bookId ?? '',
          book_name: book?.name ?? '',
          chapter_num: Number.isFinite(position) && position > 0 ? position : 1,
        });
      } finally {
        claiming.current = false;
        block(false);
      }
    },
    [dispatch, store],
  );

  const showWelcomeBonus = useCallback(async () => {
    const now = latest.current;
    if (offered.current || now.isClaimed || now.isLoading || now.isUnlocked) return;
    offered.current = true;
    block(true);
    const [amount, mark] = await Promise.all([getWelcomeBonusAmount(), readClaimMark()]);
    // Offline, slow or already claimed elsewhere: no offer this time.
    if (mark !== 'unclaimed' || !latest.current.isActive) {
      if (mark === 'claimed') dispatch(contentActions.setIsClaimedWelcomeBonus(true));
      offered.current = mark === 'claimed';
      block(false);
      return;
    }
    purchasesAnalytics.logFreeOfferShown(
      amount,
      'WelcomeBonusModal',
      'welcome',
      `You get ${amount} coins.`,
    );
    Navigation.navigate(Modal.WELCOME_BONUS, {
      amount,
      onClose: () => void handleClaimWelcomeBonus(amount),
    });
    block(false);
  }, [dispatch, handleClaimWelcomeBonus]);

  return { unlockChapterButtonRef, showWelcomeBonus };
}
