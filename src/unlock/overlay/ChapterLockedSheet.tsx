/*
 * Shows a bottom sheet for a locked chapter and connects its buttons to the unlock functions from
 * useCurrentChapterUnlocks. The lock state and the network state are combined first, and that
 * result gates the coin, ad and timer parts as well as the start of the book's wait. Three paths
 * lead to an unlock: a press on the coin button, the ad hook's callback and the end of the
 * countdown. Starting the wait and showing it are separate: an effect starts it, while the row
 * follows the end time read from the store.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAdChapterUnlock, useOptionalAdsContext } from '@/ads';
import { AudioBooksAnalyticsConstants } from '@/analytics/events';
import { ClockWatch, CloseInCircle } from '@/assets';
import { selectorBookProgress } from '@/book/content';
import { selectorReaderAutoUnlock } from '@/book/settings';
import { useInternetConnection } from '@/core/appState';
import { useTranslation } from '@/i18n';
import { selectorBenefits } from '@/rewards';
import { selectorUserCoinsBalance, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { ButtonPrimary } from '@/ui/buttons';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';
import { CustomText, EText } from '@/ui/typography';

import { useBookDiscount } from '../discount';
import { chapterPriceOf } from '../unlockTypes';
import { useCurrentChapterUnlocks } from '../useCurrentChapterUnlocks';
import { startWaitTimer } from '../waitTimer';
import { AdUnlockButton } from './AdUnlockButton';
import { CoinAmount } from './CoinAmount';
import { AutoUnlockRow, CoinUnlockButton, TimeLeftRow } from './LockRows';
import { useTimerCountdown } from './useTimerCountdown';

export interface ChapterLockedSheetProps {
  /** Closes the sheet: after "Okay", a press outside it, or once the chapter has opened. */
  onClose: () => void;
}

/**
 * The chapter-unavailable sheet over the reading screen: the chapter on screen is locked, and
 * the ways to open it, for coins, by rewarded ads or by the book's wait, go through the same
 * unlock flow as the lock overlays.
 */
export function ChapterLockedSheet({ onClose }: ChapterLockedSheetProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { isInternetConnected } = useInternetConnection();
  const autoUnlock = useAppSelector(selectorReaderAutoUnlock);
  const balance = useAppSelector(selectorUserCoinsBalance);
  // Missing progress and a missing timestamp both become null, which the code below reads as an
  // end time not known yet.
  const timerEnd = useAppSelector(selectorBookProgress)?.timestamp ?? null;
  const { getBookDiscountedPrice } = useBookDiscount();
  // The hook receives onClose because the unlock handlers below never close the sheet themselves;
  // apart from it, only the outside press and the "Okay" button call onClose.
  const { bookInfo, chapter, isUnlocked, unlockCurrentChapter, unlockCurrentChapterForFree } =
    useCurrentChapterUnlocks(onClose);
  // Without a chapter this is false even though nothing is unlocked, so no ways are offered, no
  // wait is started and the countdown is told it is not needed.
  const locked = !isUnlocked && chapter !== null;
  // Offline, the sheet keeps its title, hint and close button but hides the coin, ad, balance and
  // timer parts. When the connection returns this turns true again and they reappear.
  const offersWays = locked && isInternetConnected;
  const adsAvailable = useOptionalAdsContext() !== null;
  // Hooks must run on every render, so this one is called even when no ads can be shown; isOffered
  // carries the condition instead of a branch around the call.
  const adUnlock = useAdChapterUnlock({
    chapter,
    bookInfo,
    adsPerUnlock: AudioBooksAnalyticsConstants.WATCHED_ADS_COUNT_READER,
    isOffered: adsAvailable && offersWays,
    unlockWithAd: () => unlockCurrentChapterForFree('ad'),
  });
  // This takes locked rather than offersWays, so losing the network does not change the flag given
  // to the countdown. The callback uses the "wait" kind, which the free unlock treats as a timer
  // unlock, and discards the promise because nothing here waits for the result.
  const timeLeft = useTimerCountdown(timerEnd, locked, () => {
    void unlockCurrentChapterForFree('wait');
  });
  const bookId = bookInfo?.bookId;

  // As the lock overlays do, the sheet starts the book's wait when none runs.
  useEffect(() => {
    // Since offersWays is a dependency, opening the sheet offline starts nothing, and the effect
    // runs again once the connection is back.
    if (!offersWays || !bookId) return;
    // Benefits are read from the store at the moment of the call instead of through a
    // subscription, so a later change to them does not run this effect again.
    void startWaitTimer(
      { getState: store.getState, dispatch },
      bookId,
      selectorBenefits(store.getState()),
    );
  }, [offersWays, bookId, store, dispatch]);

  // The 0 is never shown, because the coin button needs offersWays and that needs a chapter. With
  // a full price of 50 and a 20 percent discount the button gets 40 as price and 50 as fullPrice.
  // Both are for display: unlockCurrentChapter is called without a price.
  const fullPrice = chapter ? chapterPriceOf(chapter) : 0;
  // Until the wait's end is known the row says it loads; a wait that is over opens the chapter.
  const waiting = timerEnd === null || !timeLeft.isTimerOver;

  // The outside press area fills the screen and comes before the sheet, so the sheet lies on top
  // and presses on it do not close it. Moving it after the sheet would cover the buttons. It is
  // hidden from screen readers, which can close the sheet with the "Okay" button.
  return (
    <View testID="chapter-locked-screen" style={styles.area}>
      <Pressable
        testID="chapter-locked-outside"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.sheet, { backgroundColor: theme.backgroundMainPrimary }]}>
        <CloseInCircle testID="chapter-locked-mark" width={48} height={48} />
        <CustomText
          type={EText.Title2ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t('chapterIsLocked')}
        />
        <CustomText
          type={EText.SubheadMedium}
          color={theme.textSecondary}
          addStyles={styles.centred}
          text={t('textSelectAnOptionToUnlockChapter')}
        />
        {offersWays ? (
          <>
            <CoinUnlockButton
              testID="chapter-locked-unlock-btn"
              priceTestID="chapter-locked-price"
              price={getBookDiscountedPrice(fullPrice)}
              fullPrice={fullPrice}
              onPress={() => void unlockCurrentChapter()}
              backgroundColor={theme.btnAccent}
              textColor={theme.textOnColor}
            />
            {adsAvailable && !adUnlock.isBookLimitReached ? (
              <>
                <CustomText
                  type={EText.SubheadMedium}
                  color={theme.textSecondary}
                  text={t('textOr')}
                />
                <AdUnlockButton
                  testID="chapter-locked-ad-btn"
                  adUnlock={adUnlock}
                  picture={ClockWatch}
                  backgroundColor={theme.btnSecondary}
                  textColor={theme.textPrimary}
                />
              </>
            ) : null}
            <CoinAmount
              testID="chapter-locked-balance"
              label={t('coinBalance')}
              amount={balance}
              color={theme.textSecondary}
            />
            {waiting ? (
              <TimeLeftRow
                testID="chapter-locked-timer"
                label={t('chapterUnlockIn')}
                timeLeft={timerEnd === null ? null : timeLeft}
                labelColor={theme.textSecondary}
                valueColor={theme.textAccent}
                inline
              />
            ) : null}
          </>
        ) : null}
        {autoUnlock ? (
          <AutoUnlockRow
            testID="chapter-locked-auto-unlock"
            iconColor={theme.iconAccent}
            textColor={theme.textSecondary}
          />
        ) : null}
        <ButtonPrimary
          testID="chapter-locked-close"
          accessibilityLabel={t('okay')}
          text={t('okay')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          sizes={{ height: 48, width: 0 }}
          addStyles={styles.close}
          onPress={onClose}
        />
      </View>
    </View>
  );
}

/**
 * The area pushes the sheet to the bottom edge, and the close button stretches itself because the
 * sheet centres its children.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    alignItems: 'center',
    gap: verticalScale(12),
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
  },
  centred: { textAlign: 'center' },
  close: { alignSelf: 'stretch' },
});
