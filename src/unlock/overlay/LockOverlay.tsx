import { useContext, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { useAdChapterUnlock, useOptionalAdsContext } from '@/ads';
import { AudioBooksAnalyticsConstants, PurchaseAnalyticsConstants } from '@/analytics/events';
import { ReduceTimerImg } from '@/assets';
import { selectorBookProgress, type ReaderChapter } from '@/book/content';
import { useInternetConnection } from '@/core/appState';
import { useIsScreenCovered } from '@/core/navigation';
import { WalkthroughContext } from '@/book/screenContexts';
import { selectorBenefits } from '@/rewards';
import { useWelcomeBonus } from '@/rewards/welcomeBonus';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { useBookDiscount } from '../discount';
import { startWaitTimer } from '../waitTimer';
import { LockCard } from './LockCard';
import { useTimerCountdown } from './useTimerCountdown';

/** The two kinds of lock a chapter under the text may show. */
export const ELockOverlayType = Object.freeze({ DEFAULT: 'DEFAULT', AD: 'AD' } as const);
export type LockOverlayType = (typeof ELockOverlayType)[keyof typeof ELockOverlayType];

export const LockOverlayTypeToScreenId: Readonly<Record<LockOverlayType, string>> = Object.freeze({
  [ELockOverlayType.DEFAULT]: PurchaseAnalyticsConstants.SCREEN_COINS_TIMER,
  [ELockOverlayType.AD]: PurchaseAnalyticsConstants.SCREEN_COINS_TIMER_AD,
});

/** The lock offers rewarded ads only where the ad layer is there to show them. */
export function useGetLockOverlayType(): LockOverlayType {
  return useOptionalAdsContext() === null ? ELockOverlayType.DEFAULT : ELockOverlayType.AD;
}

export interface LockOverlayProps {
  isUnlocked: boolean;
  bookInfo: { bookId?: string; name?: string } | null;
  currentChapter: ReaderChapter;
  /** The coins shown on the unlock button, before the book's discount. */
  price: number;
  unlockCurrentChapter: () => void;
  unlockCurrentChapterForFree: (kind: string) => void;
  style?: StyleProp<ViewStyle>;
}

interface KindProps extends LockOverlayProps {
  withAds: boolean;
}

function LockOverlayBody({
  isUnlocked,
  bookInfo,
  currentChapter,
  price,
  unlockCurrentChapter,
  unlockCurrentChapterForFree,
  style,
  withAds,
}: KindProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { isInternetConnected } = useInternetConnection();
  const { getBookDiscountedPrice } = useBookDiscount();
  const timerEnd = useAppSelector(selectorBookProgress)?.timestamp ?? null;
  const bookId = bookInfo?.bookId;
  const timeLeft = useTimerCountdown(timerEnd, !isUnlocked, () =>
    unlockCurrentChapterForFree('wait'),
  );
  // The legacy reader's lock offers the bonus by itself, a moment after it shows; under another
  // screen (the player over the reader) the offer is that screen's.
  const covered = useIsScreenCovered();
  const { unlockChapterButtonRef } = useWelcomeBonus({
    isUnlocked: isUnlocked || covered,
    unlockCurrentChapter,
    walkthrough: useContext(WalkthroughContext),
  });
  const adUnlock = useAdChapterUnlock({
    chapter: currentChapter,
    bookInfo,
    adsPerUnlock: AudioBooksAnalyticsConstants.WATCHED_ADS_COUNT_READER,
    // Under another screen the ads are that screen's lock's to offer.
    isOffered: withAds && !isUnlocked && !covered,
    unlockWithAd: () => unlockCurrentChapterForFree('ad'),
  });

  // The lock starts the book's wait when none runs (the reader itself never does), once the
  // network can take it.
  useEffect(() => {
    if (isUnlocked || !bookId || !isInternetConnected) return;
    void startWaitTimer(
      { getState: store.getState, dispatch },
      bookId,
      selectorBenefits(store.getState()),
    );
  }, [isUnlocked, bookId, isInternetConnected, store, dispatch]);

  return (
    <View testID="reader_lock_overlay" style={[styles.block, style]}>
      <LockCard
        testIDPrefix="reader_lock_overlay"
        chapterTitle={currentChapter.title ?? ''}
        price={getBookDiscountedPrice(price)}
        fullPrice={price}
        timeLeft={timerEnd ? timeLeft : null}
        onUnlock={unlockCurrentChapter}
        unlockButtonRef={unlockChapterButtonRef}
        withLockMark
        adUnlock={withAds && !adUnlock.isBookLimitReached ? adUnlock : undefined}
        adPicture={ReduceTimerImg}
        isOffline={!isInternetConnected}
      />
    </View>
  );
}

/** The lock with the coin unlock and the wait timer. */
export function LockOverlayDefault(props: LockOverlayProps) {
  return <LockOverlayBody {...props} withAds={false} />;
}

/** The lock that also offers the unlock by rewarded ads. */
export function LockOverlayAd(props: LockOverlayProps) {
  return <LockOverlayBody {...props} withAds />;
}

/** The lock under a locked chapter's text; it picks its own kind. */
export function LockOverlay(props: LockOverlayProps) {
  const kind = useGetLockOverlayType();
  if (props.isUnlocked) return null;
  return kind === ELockOverlayType.AD ? (
    <LockOverlayAd {...props} />
  ) : (
    <LockOverlayDefault {...props} />
  );
}

const styles = StyleSheet.create({ block: { width: '100%', paddingBottom: 24 } });
