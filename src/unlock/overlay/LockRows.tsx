import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CheckInCircleIcon2 } from '@/assets';
import { useTranslation } from '@/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { CustomText, EText } from '@/ui/typography';

import { formatTimeLeft, type TimeLeft } from '../calculateTimeLeft';
import { CoinAmount } from './CoinAmount';

/**
 * The coin unlock: "Unlock for", the coin and the price, then under a discount the old price
 * struck through; told as the price in coins.
 */
export function CoinUnlockButton({
  testID,
  priceTestID,
  price,
  fullPrice,
  onPress,
  backgroundColor,
  textColor,
  buttonRef,
  children,
}: {
  testID: string;
  priceTestID: string;
  price: number;
  /** The price before the book's discount; struck through beside the price when higher. */
  fullPrice?: number;
  onPress: () => void;
  backgroundColor: string;
  textColor: string;
  buttonRef?: Ref<View>;
  /** Drawn before the price, such as the reader's lock mark. */
  children?: React.ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      ref={buttonRef}
      testID={testID}
      nativeID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${t('unlockFor')} ${t('textCoinsLowercase', { number: price })}`}
      onPress={onPress}
      style={[lockButtonStyle.button, { backgroundColor }]}
    >
      {children}
      <CoinAmount
        testID={priceTestID}
        label={t('unlockFor')}
        amount={price}
        color={textColor}
        type={EText.HeadlineBold}
        coinSize={18}
        spoken={false}
      />
      {fullPrice !== undefined && fullPrice > price ? (
        <CustomText
          testID={`${priceTestID}_old`}
          type={EText.HeadlineBold}
          color={textColor}
          addStyles={styles.struck}
          text={String(fullPrice)}
        />
      ) : null}
    </Pressable>
  );
}

/** Says that chapters open by themselves once the coins are there. */
export function AutoUnlockRow({
  testID,
  iconColor,
  textColor,
}: {
  testID: string;
  iconColor: string;
  textColor: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.row}>
      <CheckInCircleIcon2 width={16} height={16} color={iconColor} />
      <CustomText type={EText.SubheadMedium} color={textColor} text={t('textAutoUnlock')} />
    </View>
  );
}

/**
 * The wait's label and the time left, told to a screen reader as one timer; while the timer's
 * end is not known yet (`timeLeft` null) the loading text stands in for the time.
 */
export function TimeLeftRow({
  testID,
  label,
  timeLeft,
  labelColor,
  valueColor,
  inline = false,
  anchorRef,
  onLayout,
}: {
  testID: string;
  label: string;
  timeLeft: TimeLeft | null;
  labelColor: string;
  valueColor: string;
  /** Label and time side by side rather than one above the other. */
  inline?: boolean;
  anchorRef?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { t } = useTranslation();
  const style: StyleProp<ViewStyle> = inline ? styles.row : styles.stacked;
  const value = timeLeft === null ? t('timerLoading') : formatTimeLeft(timeLeft);
  return (
    <View
      ref={anchorRef}
      onLayout={onLayout}
      style={style}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${label} ${value}`}
    >
      <CustomText type={EText.SubheadMedium} color={labelColor} text={label} />
      <CustomText testID={testID} type={EText.HeadlineBold} color={valueColor} text={value} />
    </View>
  );
}

/** The shape of a lock's full-width buttons. */
export const lockButtonStyle = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: horizontalScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: moderateScale(24),
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  stacked: { alignItems: 'center', gap: verticalScale(4) },
  struck: { textDecorationLine: 'line-through' },
});
