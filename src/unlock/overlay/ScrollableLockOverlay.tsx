import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { selectorBookProgress, type ReaderChapter } from '@/reader/content';
import { TimerOnboardingContext } from '@/reader/timerOnboarding';
import { useReaderUI } from '@/reader/ui';
import { selectorUserCoinsBalance, useAppSelector } from '@/store';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';
import { CustomText, EText } from '@/ui/typography';

import { formatTimeLeft } from '../calculateTimeLeft';
import { useBookDiscount } from '../discount';
import { DEFAULT_CHAPTER_PRICE } from '../unlockTypes';
import { useTimerCountdown } from './useTimerCountdown';

export interface ScrollableLockOverlayProps {
  chapter: ReaderChapter;
  isActive: boolean;
  bookInfo: { bookId?: string; name?: string } | null;
  unlockCurrentChapter: () => void;
  unlockCurrentChapterForFree: (type: string) => void;
}

/** The lock over a locked chapter's opening: the coin unlock, the balance and the wait timer. */
export function ScrollableLockOverlay({
  chapter,
  isActive,
  unlockCurrentChapter,
  unlockCurrentChapterForFree,
}: ScrollableLockOverlayProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { handleTap, lockOverlayTranslateY } = useReaderUI();
  // The wait-timer tooltip points at the countdown, where the reader has that tooltip.
  const timerOnboarding = useContext(TimerOnboardingContext);
  const { getBookDiscountedPrice } = useBookDiscount();
  const balance = useAppSelector(selectorUserCoinsBalance);
  const timerEnd = useAppSelector(selectorBookProgress)?.timestamp ?? null;
  const timeLeft = useTimerCountdown(timerEnd, isActive, () => unlockCurrentChapterForFree('wait'));
  const price = getBookDiscountedPrice(chapter.price || DEFAULT_CHAPTER_PRICE);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: lockOverlayTranslateY.get() }],
  }));

  return (
    <Animated.View testID="reader_lock_overlay" style={[styles.overlay, animatedStyle]}>
      <Pressable
        testID="reader_lock_overlay_background"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={handleTap}
      />
      <View style={[styles.card, { backgroundColor: theme.backgroundMainPrimary }]}>
        <CustomText
          type={EText.Title2ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={chapter.title ?? ''}
        />
        <CustomText
          type={EText.SubheadMedium}
          color={theme.textSecondary}
          addStyles={styles.centred}
          text={t('textThisChapterIsLocked')}
        />
        <Pressable
          testID="reader_lock_overlay_unlock_btn"
          nativeID="reader_lock_overlay_unlock_btn"
          accessibilityRole="button"
          accessibilityLabel={`${t('unlockFor')} ${t('textCoinsLowercase', { number: price })}`}
          onPress={unlockCurrentChapter}
          style={[styles.button, { backgroundColor: theme.bgAccentPrimary }]}
        >
          <CustomText
            type={EText.HeadlineBold}
            color={theme.textOnColor}
            text={`${t('unlockFor')} ${price}`}
          />
        </Pressable>
        <CustomText
          testID="reader_lock_overlay_balance"
          type={EText.SubheadMedium}
          color={theme.textSecondary}
          text={`${t('balance')}: ${balance}`}
        />
        {!timeLeft.isTimerOver && (
          <View
            ref={timerOnboarding?.timerAnchorRef}
            onLayout={timerOnboarding?.onTimerAnchorLayout}
            style={styles.timer}
            accessible
            accessibilityRole="timer"
            accessibilityLabel={`${t('textChapterUnlockForFree')} ${formatTimeLeft(timeLeft)}`}
          >
            <CustomText
              type={EText.SubheadMedium}
              color={theme.textSecondary}
              text={t('textChapterUnlockForFree')}
            />
            <CustomText
              testID="reader_lock_overlay_timer"
              type={EText.HeadlineBold}
              color={theme.textPrimary}
              text={formatTimeLeft(timeLeft)}
            />
          </View>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
  },
  card: {
    alignItems: 'center',
    gap: verticalScale(12),
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
  },
  centred: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: moderateScale(24),
  },
  timer: { alignItems: 'center', gap: verticalScale(4) },
});
