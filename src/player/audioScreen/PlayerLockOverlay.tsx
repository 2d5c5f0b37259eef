/*
 * Offers two ways into a locked chapter: paying coins with the button, or letting the book's wait
 * timer run out while the sheet is open. The sheet's index switches the countdown on and off; each
 * tick re-renders the sheet, and the tick that finds the timer over asks for the free unlock.
 * Either way the sheet closes only when the unlock promise resolves to true, so a refused unlock
 * leaves it open.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { selectorBookProgress, type ReaderChapter } from '@/reader/content';
import { selectorUserCoinsBalance, useAppSelector } from '@/store';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';
import { useColorTheme } from '@/ui/theme';
import { CustomText, EText } from '@/ui/typography';
import { calculateTimeLeft, formatTimeLeft, useBookDiscount } from '@/unlock';

import { priceOf } from '../controller/audioChapterRules';

const TICK_MS = 1000;

export interface PlayerLockOverlayProps {
  ref: RefObject<BottomSheetHandle | null>;
  chapter: ReaderChapter | null;
  isUnlocked: boolean;
  unlockCurrentChapter: () => Promise<boolean>;
  unlockCurrentChapterForFree: (kind: string) => Promise<boolean>;
}

/** The wait timer's time left, redrawn each second while the sheet shows. */
function useTimeLeft(running: boolean, onOver: () => void) {
  const end = useAppSelector(selectorBookProgress)?.timestamp ?? null;
  // The count itself is never read; raising it re-renders the component, which works out the time
  // left anew.
  const [, tick] = useState(0);
  useEffect(() => {
    // No interval starts without an end time or for one already past, so onOver fires only when
    // the end passes while the countdown is running.
    if (!running || !end || calculateTimeLeft(end).isTimerOver) return undefined;
    const interval = setInterval(() => {
      tick((value) => value + 1);
      // The interval is cleared before onOver, so the free unlock isn't requested again a second
      // later.
      if (calculateTimeLeft(end).isTimerOver) {
        clearInterval(interval);
        onOver();
      }
    }, TICK_MS);
    // The caller passes a new onOver on each render, so every tick also replaces the interval.
    // This cleanup keeps a single one running and stops it when the sheet closes or the chapter is
    // unlocked.
    return () => clearInterval(interval);
  }, [end, onOver, running]);
  // Computed on each render instead of stored, so it can't lag behind the clock reading of that
  // render; null means the book has no timer end.
  return end ? calculateTimeLeft(end) : null;
}

/** The sheet over a locked chapter in the player: coins now, or the wait timer. */
export function PlayerLockOverlay(props: PlayerLockOverlayProps) {
  const { ref, chapter, isUnlocked, unlockCurrentChapter, unlockCurrentChapterForFree } = props;
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // True only at sheet index 0; any other index stops the countdown.
  const [shown, setShown] = useState(false);
  const balance = useAppSelector(selectorUserCoinsBalance);
  const { getBookDiscountedPrice } = useBookDiscount();
  const timeLeft = useTimeLeft(shown && !isUnlocked, () => {
    // The ref may be empty by the time the unlock resolves, hence the optional call.
    void unlockCurrentChapterForFree('wait').then((done) => done && ref.current?.close());
  });
  // Used for the button's text and accessibility label only: unlockCurrentChapter takes no price.
  // Without a chapter it is 0.
  const price = chapter ? getBookDiscountedPrice(priceOf(chapter)) : 0;
  const unlock = () => void unlockCurrentChapter().then((done) => done && ref.current?.close());

  return (
    <BottomSheet
      ref={ref}
      testID="player_lock_overlay"
      onChange={(index) => setShown(index === 0)}
      backdropColor="rgba(0,0,0,0.5)"
      backgroundStyle={[styles.card, { backgroundColor: theme.backgroundMainPrimary }]}
    >
      <View style={styles.body}>
        <CustomText
          type={EText.Title2ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={chapter?.title ?? ''}
        />
        <CustomText
          type={EText.SubheadMedium}
          color={theme.textSecondary}
          addStyles={styles.centred}
          text={t('textThisChapterIsLocked')}
        />
        <Pressable
          testID="player_lock_overlay_unlock_btn"
          accessibilityRole="button"
          accessibilityLabel={`${t('unlockFor')} ${t('textCoinsLowercase', { number: price })}`}
          onPress={unlock}
          style={[styles.button, { backgroundColor: theme.bgAccentPrimary }]}
        >
          <CustomText
            type={EText.HeadlineBold}
            color={theme.textOnColor}
            text={`${t('unlockFor')} ${price}`}
          />
        </Pressable>
        <CustomText
          testID="player_lock_overlay_balance"
          type={EText.SubheadMedium}
          color={theme.textSecondary}
          text={`${t('balance')}: ${balance}`}
        />
        {timeLeft && !timeLeft.isTimerOver && (
          <CustomText
            testID="player_lock_overlay_timer"
            type={EText.HeadlineBold}
            color={theme.textPrimary}
            text={`${t('textChapterUnlockForFree')} ${formatTimeLeft(timeLeft)}`}
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 24,
  },
});
