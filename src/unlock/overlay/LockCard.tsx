import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import type { AdChapterUnlock } from '@/ads';
import { BurgerIcon, LockFillIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { selectorReaderAutoUnlock, useReaderTheme } from '@/book/settings';
import { selectorUserCoinsBalance, useAppSelector } from '@/store';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { CustomText, EText } from '@/ui/typography';

import type { TimeLeft } from '../calculateTimeLeft';
import { AdUnlockButton } from './AdUnlockButton';
import { CoinAmount } from './CoinAmount';
import { AutoUnlockRow, CoinUnlockButton, lockButtonStyle, TimeLeftRow } from './LockRows';

export interface LockCardProps {
  /** Test ids of the card's parts start with it: "_card", "_unlock_btn", "_price", "_balance", "_timer". */
  testIDPrefix: string;
  chapterTitle: string;
  /** The coin price after the book's discount. */
  price: number;
  /** The coin price before it, struck through beside the price under a discount. */
  fullPrice?: number;
  /** The wait's time left; null while the timer's end is not known yet. */
  timeLeft: TimeLeft | null;
  onUnlock: () => void;
  /** The coin unlock button, for a tooltip or spotlight that points at it. */
  unlockButtonRef?: Ref<View>;
  /** When given, the card offers the unlock by watching ads ("_ad_btn"). */
  adUnlock?: Pick<
    AdChapterUnlock,
    'watched' | 'adsNeeded' | 'isBusy' | 'isLimitReached' | 'watchAd'
  >;
  /** The picture on the ads button; the day's limit reached shows its own. */
  adPicture?: ImageSourcePropType;
  /** The reader's locks mark the coin unlock with a lock. */
  withLockMark?: boolean;
  /** When given, the card offers the table of contents too ("_chapters_btn"). */
  onOpenChapters?: () => void;
  /** Where a tooltip about the wait timer may point. */
  timerAnchorRef?: Ref<View>;
  onTimerAnchorLayout?: (event: LayoutChangeEvent) => void;
  /** Without a network no unlock can go through: the card says so and offers none. */
  isOffline?: boolean;
}

/** A locked chapter's card: its title, the coin unlock, the balance and the wait timer. */
export function LockCard({
  testIDPrefix,
  chapterTitle,
  price,
  fullPrice,
  timeLeft,
  onUnlock,
  unlockButtonRef,
  adUnlock,
  adPicture,
  withLockMark = false,
  onOpenChapters,
  timerAnchorRef,
  onTimerAnchorLayout,
  isOffline = false,
}: LockCardProps) {
  const { t } = useTranslation();
  // The lock takes the reader theme's own roles, so it reads as part of the page.
  const { theme } = useReaderTheme();
  const balance = useAppSelector(selectorUserCoinsBalance);
  const autoUnlock = useAppSelector(selectorReaderAutoUnlock);
  // A wait that is over opens the chapter; until then the row shows it, or that it loads.
  const waiting = timeLeft === null || !timeLeft.isTimerOver;

  return (
    <View
      testID={`${testIDPrefix}_card`}
      style={[
        styles.card,
        { backgroundColor: theme.lockOverlayBgPrimary, borderColor: theme.lockOverlayStroke },
      ]}
    >
      <CustomText
        type={EText.Title2ExtraBold}
        color={theme.lockOverlayTextPrimary}
        addStyles={styles.centred}
        text={chapterTitle}
      />
      <CustomText
        type={EText.SubheadMedium}
        color={theme.lockOverlayTextSecondary}
        addStyles={styles.centred}
        text={t('textThisChapterIsLocked')}
      />
      {isOffline ? (
        <View testID={`${testIDPrefix}_offline`} style={styles.offline} accessibilityRole="alert">
          <CustomText
            type={EText.HeadlineBold}
            color={theme.lockOverlayTextPrimary}
            addStyles={styles.centred}
            text={t('textYoureOffline')}
          />
          <CustomText
            type={EText.SubheadMedium}
            color={theme.lockOverlayTextSecondary}
            addStyles={styles.centred}
            text={t('textPleaseCheckYourConnection')}
          />
        </View>
      ) : (
        <>
          <CoinUnlockButton
            testID={`${testIDPrefix}_unlock_btn`}
            priceTestID={`${testIDPrefix}_price`}
            price={price}
            fullPrice={fullPrice}
            onPress={onUnlock}
            backgroundColor={theme.lockOverlayPrimaryBtnBg}
            textColor={theme.trueWhite}
            buttonRef={unlockButtonRef}
          >
            {withLockMark ? (
              <LockFillIcon
                testID={`${testIDPrefix}_lock_mark`}
                width={18}
                height={18}
                color={theme.trueWhite}
              />
            ) : null}
          </CoinUnlockButton>
          {adUnlock ? (
            <AdUnlockButton
              testID={`${testIDPrefix}_ad_btn`}
              adUnlock={adUnlock}
              picture={adPicture}
              backgroundColor={theme.lockOverlaySecondaryBtnBg}
              textColor={theme.lockOverlayUnlockButtonSecondaryTextPrimary}
            />
          ) : null}
          {autoUnlock ? (
            <AutoUnlockRow
              testID={`${testIDPrefix}_auto_unlock`}
              iconColor={theme.lockOverlayTextAccentPrimary}
              textColor={theme.lockOverlayTextSecondary}
            />
          ) : null}
          <CoinAmount
            testID={`${testIDPrefix}_balance`}
            label={t('coinBalance')}
            amount={balance}
            color={theme.lockOverlayTextSecondary}
          />
          {waiting && (
            <TimeLeftRow
              testID={`${testIDPrefix}_timer`}
              label={t('textChapterUnlockForFree')}
              timeLeft={timeLeft}
              labelColor={theme.lockOverlayTextSecondary}
              valueColor={theme.lockOverlayTextAccentPrimary}
              anchorRef={timerAnchorRef}
              onLayout={onTimerAnchorLayout}
            />
          )}
        </>
      )}
      {onOpenChapters ? (
        <Pressable
          testID={`${testIDPrefix}_chapters_btn`}
          accessibilityRole="button"
          accessibilityLabel={t('chapterList')}
          onPress={onOpenChapters}
          style={[lockButtonStyle.button, { backgroundColor: theme.lockOverlaySecondaryBtnBg }]}
        >
          <BurgerIcon
            width={20}
            height={20}
            color={theme.lockOverlayUnlockButtonSecondaryTextPrimary}
          />
          <CustomText
            type={EText.HeadlineBold}
            color={theme.lockOverlayUnlockButtonSecondaryTextPrimary}
            text={t('chapterList')}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: verticalScale(12),
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    borderTopWidth: 1,
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
  },
  centred: { textAlign: 'center' },
  offline: { alignItems: 'center', gap: verticalScale(4), paddingVertical: verticalScale(8) },
});
