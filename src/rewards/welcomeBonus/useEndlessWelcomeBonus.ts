import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import { useEnuData, WelcomeBonusConfigsKeys } from '@/config';
import {
  contentActions,
  selectorBookChapterIndex,
  selectorBookInfoLoading,
  selectorIsClaimedWelcomeBonus,
} from '@/book/content';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

import {
  getWelcomeBonusOffer,
  grantWelcomeBonus,
  logWelcomeBonusClaimed,
  openWelcomeBonusModal,
  readClaimMark,
  type WelcomeBonusOffer,
} from './welcomeBonusSteps';
import { showWelcomeSpotlight, type WelcomeBonusWalkthrough } from './welcomeBonusSpotlight';

export { WelcomeBonusConfigsKeys };

export interface EndlessWelcomeBonusArgs {
  isActive: boolean;
  /** Another screen lies over the lock: an offer read meanwhile is not opened over it. */
  isCovered?: boolean;
  isUnlocked: boolean;
  onBlockingStateChange?: (isBlocking: boolean) => void;
  unlockCurrentChapter: () => unknown;
  /** The screen's tour, which points at the unlock button once the coins are in. */
  walkthrough?: WelcomeBonusWalkthrough | null;
}

/**
 * The welcome bonus at the new reader's lock: offered once while the page is active and the
 * record says it was never claimed, credited through the backend's one welcome grant when the
 * modal closes. The claimed flag is set first and set back when the claim fails.
 */
export function useEndlessWelcomeBonus({
  isActive,
  isCovered = false,
  isUnlocked,
  onBlockingStateChange,
  unlockCurrentChapter,
  walkthrough,
}: EndlessWelcomeBonusArgs) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isClaimed = useAppSelector(selectorIsClaimedWelcomeBonus);
  const isLoading = useAppSelector(selectorBookInfoLoading);
  const unlockChapterButtonRef = useRef<View>(null);
  const offered = useRef(false);
  const claiming = useRef(false);
  const chapterIndex = useAppSelector(selectorBookChapterIndex);
  const { getData: getEnuData } = useEnuData();
  const inputs = {
    getEnuData,
    isActive,
    isCovered,
    isUnlocked,
    isClaimed,
    isLoading,
    onBlockingStateChange,
    unlockCurrentChapter,
    walkthrough,
    chapterIndex,
  };
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const block = (value: boolean) => latest.current.onBlockingStateChange?.(value);

  useEffect(() => {
    if (!isActive && offered.current) {
      offered.current = false;
      latest.current.onBlockingStateChange?.(false);
    }
  }, [isActive]);

  const handleClaimWelcomeBonus = useCallback(
    async (offer: WelcomeBonusOffer) => {
      // One claim per offer, however often the modal reports its close.
      if (claiming.current) return;
      claiming.current = true;
      const coins = offer.amount;
      block(true);
      // The spotlight holds the reader on this chapter until it is pressed or times out.
      let releaseLater = false;
      try {
        if (!latest.current.isActive) return;
        dispatch(contentActions.setIsClaimedWelcomeBonus(true));
        try {
          await grantWelcomeBonus(dispatch, offer);
          await profileManagerUtils.claimWelcomeOffer();
        } catch (error) {
          void crashlyticsUtils.logNonFatalError(
            error instanceof Error ? error : new Error('Failed to claim welcome bonus'),
            { operation: 'handleClaimWelcomeBonus', amount: coins },
          );
          dispatch(contentActions.setIsClaimedWelcomeBonus(false));
          return;
        }
        logWelcomeBonusClaimed(store.getState(), coins);
        releaseLater = true;
        showWelcomeSpotlight({
          id: `unlockChapter-${latest.current.chapterIndex}`,
          element: unlockChapterButtonRef,
          walkthrough: latest.current.walkthrough,
          delayMs: 0,
          chapters: offer.chapterId !== null,
          onPressed: () => void latest.current.unlockCurrentChapter(),
          onDone: () => block(false),
        });
      } finally {
        claiming.current = false;
        if (!releaseLater) block(false);
      }
    },
    [dispatch, store],
  );

  const showWelcomeBonus = useCallback(async () => {
    const now = latest.current;
    if (offered.current || now.isClaimed || now.isLoading || now.isUnlocked) return;
    offered.current = true;
    block(true);
    const [offer, mark] = await Promise.all([
      getWelcomeBonusOffer(
        'useEndlessWelcomeBonus.getWelcomeBonusAmount',
        store.getState(),
        now.getEnuData,
      ),
      readClaimMark(),
    ]);
    // Offline, slow or already claimed elsewhere: no offer this time.
    if (mark !== 'unclaimed' || !latest.current.isActive || latest.current.isCovered) {
      if (mark === 'claimed') dispatch(contentActions.setIsClaimedWelcomeBonus(true));
      offered.current = mark === 'claimed';
      block(false);
      return;
    }
    openWelcomeBonusModal(offer, () => void handleClaimWelcomeBonus(offer));
    block(false);
  }, [dispatch, store, handleClaimWelcomeBonus]);

  return { unlockChapterButtonRef, showWelcomeBonus };
}
