import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAdChapterUnlock } from '@/ads';
import { AudioBooksAnalyticsConstants } from '@/analytics/events';
import { CloseRoundIcon, ReduceTimerPlayerIcon } from '@/assets';
import { selectorBookProgress, type ReaderChapter } from '@/book/content';
import { useReaderTheme } from '@/book/settings';
import { WalkthroughContext } from '@/book/screenContexts';
import { useTranslation } from '@/i18n';
import { useWelcomeBonus } from '@/rewards/welcomeBonus';
import { useAppSelector } from '@/store';
import { BottomSheet, SHEET_OPEN_MS, type BottomSheetHandle } from '@/ui/sheets';

import { useBookDiscount } from '../discount';
import { chapterPriceOf } from '../unlockTypes';
import { LockCard } from './LockCard';
import { ELockOverlayType, useGetLockOverlayType } from './LockOverlay';
import { useTimerCountdown } from './useTimerCountdown';

export interface PlayerLockOverlayProps {
  bookInfo: { bookId?: string; name?: string } | null;
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  currentChapter: ReaderChapter | null;
  isUnlocked: boolean;
  unlockCurrentChapter: () => Promise<boolean>;
  unlockCurrentChapterForFree: (kind: string) => Promise<boolean>;
}

interface KindProps extends PlayerLockOverlayProps {
  withAds: boolean;
}

/** The sheet over a locked chapter in the player: coins now, ads where offered, or the wait. */
function PlayerLockOverlayBody({
  bookInfo,
  bottomSheetRef,
  currentChapter,
  isUnlocked,
  unlockCurrentChapter,
  unlockCurrentChapterForFree,
  withAds,
}: KindProps) {
  const { t } = useTranslation();
  const { theme } = useReaderTheme();
  const [shown, setShown] = useState(false);
  // A tour may point into the sheet; it must not stay over the player once the sheet is gone.
  const walkthrough = useContext(WalkthroughContext);
  const { getBookDiscountedPrice } = useBookDiscount();
  const timerEnd = useAppSelector(selectorBookProgress)?.timestamp ?? null;
  const fullPrice = currentChapter ? chapterPriceOf(currentChapter) : 0;
  const close = () => bottomSheetRef.current?.close();
  const closeOnDone = (done: boolean) => {
    if (done) close();
    return done;
  };
  const locked = shown && !isUnlocked && currentChapter !== null;
  // Offered while the sheet shows a locked chapter.
  const { unlockChapterButtonRef } = useWelcomeBonus({
    isUnlocked: !locked,
    unlockCurrentChapter: () => void unlockCurrentChapter().then(closeOnDone),
    walkthrough,
  });
  const timeLeft = useTimerCountdown(timerEnd, shown && !isUnlocked, () => {
    void unlockCurrentChapterForFree('wait').then(closeOnDone);
  });
  const adUnlock = useAdChapterUnlock({
    chapter: currentChapter,
    bookInfo,
    adsPerUnlock: AudioBooksAnalyticsConstants.WATCHED_ADS_COUNT_PLAYER,
    isOffered: withAds && locked,
    unlockWithAd: () => unlockCurrentChapterForFree('ad').then(closeOnDone),
  });
  // The sheet comes up by itself when the player reaches a locked chapter: a press that lands on
  // its ad button while it still slides in was meant for the player's controls under the finger.
  const openedAt = useRef(0);
  const watchAdOnceUp = () => {
    if (Date.now() - openedAt.current >= SHEET_OPEN_MS) adUnlock.watchAd();
  };

  // However the chapter got unlocked (here, by the controller or elsewhere), the lock goes.
  useEffect(() => {
    if (isUnlocked && shown) bottomSheetRef.current?.close();
  }, [bottomSheetRef, isUnlocked, shown]);

  const onChange = (index: number) => {
    if (index === 0) openedAt.current = Date.now();
    setShown(index === 0);
    if (index === -1 && walkthrough?.isVisible) walkthrough.hideWalkthrough();
  };

  return (
    <BottomSheet
      ref={bottomSheetRef}
      testID="player_lock_overlay"
      inScreen
      onChange={onChange}
      backdropColor="rgba(0,0,0,0.5)"
    >
      <View>
        <LockCard
          testIDPrefix="player_lock_overlay"
          chapterTitle={currentChapter?.title ?? ''}
          price={getBookDiscountedPrice(fullPrice)}
          fullPrice={fullPrice}
          timeLeft={timerEnd ? timeLeft : null}
          onUnlock={() => void unlockCurrentChapter().then(closeOnDone)}
          unlockButtonRef={unlockChapterButtonRef}
          adUnlock={
            withAds && !adUnlock.isBookLimitReached
              ? { ...adUnlock, watchAd: watchAdOnceUp }
              : undefined
          }
          adPicture={ReduceTimerPlayerIcon}
        />
        <Pressable
          testID="player_lock_overlay_close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={8}
          onPress={close}
          style={styles.close}
        >
          <CloseRoundIcon
            width={28}
            height={28}
            color={theme.lockOverlayTextPrimary}
            fill={theme.lockOverlaySecondaryBtnBg}
          />
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/** The player's lock with the coin unlock and the wait timer. */
export function PlayerLockOverlayDefault(props: PlayerLockOverlayProps) {
  return <PlayerLockOverlayBody {...props} withAds={false} />;
}

/** The player's lock that also offers the unlock by rewarded ads. */
export function PlayerLockOverlayAd(props: PlayerLockOverlayProps) {
  return <PlayerLockOverlayBody {...props} withAds />;
}

/** The player's lock sheet; it picks its kind as the reader's lock does. */
export function PlayerLockOverlay(props: PlayerLockOverlayProps) {
  const kind = useGetLockOverlayType();
  return kind === ELockOverlayType.AD ? (
    <PlayerLockOverlayAd {...props} />
  ) : (
    <PlayerLockOverlayDefault {...props} />
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12 },
});
