import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { useStore } from 'react-redux';

import {
  contentActions,
  selectorBookInfoLoading,
  selectorIsClaimedWelcomeBonus,
} from '@/book/content';
import { useEnuData } from '@/config';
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
import {
  showWelcomeSpotlight,
  WELCOME_SPOTLIGHT_DELAY_MS,
  type WelcomeBonusWalkthrough,
} from './welcomeBonusSpotlight';

/** How long a locked chapter shows in the overlay before the bonus is offered. */
export const WELCOME_BONUS_OFFER_DELAY_MS = 1500;

export interface WelcomeBonusArgs {
  /** The overlay's chapter is unlocked, or the overlay shows no chapter. */
  isUnlocked: boolean;
  unlockCurrentChapter: () => unknown;
  /** The screen's tour, which points at the unlock button once the coins are in. */
  walkthrough?: WelcomeBonusWalkthrough | null;
}

/**
 * The welcome bonus at the legacy reader's and the player's lock: offered once per mounted overlay, 1500 ms after it
 * shows a locked chapter of a user whose record says the bonus was never claimed, and credited
 * through the backend's one welcome grant when the modal closes. The claimed flag is set only
 * after the grant. A change of the inputs during the wait, or while the amount and the record's
 * mark are read, drops the offer; offline or slow, the mark is unknown and nothing is offered.
 */
export function useWelcomeBonus({
  isUnlocked,
  unlockCurrentChapter,
  walkthrough,
}: WelcomeBonusArgs) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isClaimed = useAppSelector(selectorIsClaimedWelcomeBonus);
  const isLoading = useAppSelector(selectorBookInfoLoading);
  const { getData: getEnuData } = useEnuData();
  const unlockChapterButtonRef = useRef<View>(null);
  const offered = useRef(false);
  const claiming = useRef(false);
  const latest = useRef({ unlockCurrentChapter, walkthrough, getEnuData });
  useLayoutEffect(() => {
    latest.current = { unlockCurrentChapter, walkthrough, getEnuData };
  });

  const handleClaimWelcomeBonus = useCallback(
    async (offer: WelcomeBonusOffer) => {
      // One claim per offer, however often the modal reports its close.
      if (claiming.current) return;
      claiming.current = true;
      const coins = offer.amount;
      try {
        await grantWelcomeBonus(dispatch, offer);
      } catch {
        // The coin ledger reports the refusal; this overlay stays silent from now on.
        return;
      }
      dispatch(contentActions.setIsClaimedWelcomeBonus(true));
      try {
        await profileManagerUtils.claimWelcomeOffer();
      } catch {
        // The write reports itself; the coins and the local flag stay.
        return;
      }
      logWelcomeBonusClaimed(store.getState(), coins);
      showWelcomeSpotlight({
        id: 'unlockChapter',
        element: unlockChapterButtonRef,
        walkthrough: latest.current.walkthrough,
        delayMs: WELCOME_SPOTLIGHT_DELAY_MS,
        chapters: offer.chapterId !== null,
        onPressed: () => void latest.current.unlockCurrentChapter(),
      });
    },
    [dispatch, store],
  );

  useEffect(() => {
    if (isClaimed || isLoading || isUnlocked) return undefined;
    let cancelled = false;
    const timer = setTimeout(() => {
      if (offered.current) return;
      void (async () => {
        const [offer, mark] = await Promise.all([
          getWelcomeBonusOffer(
            'useWelcomeBonus.getWelcomeBonusAmount',
            store.getState(),
            latest.current.getEnuData,
          ),
          readClaimMark(),
        ]);
        if (cancelled || offered.current) return;
        if (mark === 'claimed') dispatch(contentActions.setIsClaimedWelcomeBonus(true));
        if (mark !== 'unclaimed') return;
        offered.current = true;
        openWelcomeBonusModal(offer, () => void handleClaimWelcomeBonus(offer));
      })();
    }, WELCOME_BONUS_OFFER_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [dispatch, store, handleClaimWelcomeBonus, isClaimed, isLoading, isUnlocked]);

  return { unlockChapterButtonRef };
}
