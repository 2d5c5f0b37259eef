/*
 * Lays out a touchable pill from one static style sheet and merges the caller's colours in through
 * memoized style arrays. The touchable carries the press and the shadow, while the gradient inside
 * it carries the border and the row of coin, balance, divider and plus sign. The memo wrapper
 * skips a render when no prop has changed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { IcPlusSign } from '@/assets';
import { useColorTheme } from '@/ui/theme';
import { CustomText, EText } from '@/ui/typography';

import { coinsBadgePicture } from './coinsBadgePicture';

export interface CoinsBadgeProps {
  /**
   * Turned to text with String(), with no grouping or shortening, so 12345678 is drawn as eight
   * plain digits.
   */
  coinsBalance: number;
  onPress?: (event: GestureResponderEvent) => void;
  borderColor?: string;
  plusIconBackgroundColor?: string;
  plusIconColor?: string;
  shadowColor?: string;
  testID?: string;
}

const GRADIENT = ['#F9FAFB', '#FFFFFF'] as const;

/**
 * The pill's 36 less its two 1-wide borders leaves 34 inside; the 28-high plus circle then has 3
 * above and below, which matches `paddingEnd: 3` and keeps the gap even around the pill's end.
 */
const styles = StyleSheet.create({
  touch: {
    backgroundColor: '#FFFFFF',
    borderRadius: 50,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 12,
  },
  pill: {
    height: 36,
    borderRadius: 50,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 10,
    paddingEnd: 3,
  },
  coin: { width: 24, height: 24 },
  balance: { marginLeft: 5 },
  divider: { width: 1, height: 19, backgroundColor: '#E5E7EB', marginHorizontal: 9 },
  plus: {
    width: 28,
    height: 28,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function CoinsBadgeView({
  coinsBalance,
  onPress,
  borderColor = '#E5EDFF',
  plusIconBackgroundColor = '#E5EBFF',
  plusIconColor = '#4855A6',
  shadowColor = '#E0ECFF',
  testID,
}: CoinsBadgeProps) {
  // Only the balance text takes its colour from the theme; the other colours are props or fixed
  // values.
  const { theme } = useColorTheme();
  const touchStyle = useMemo(() => [styles.touch, { shadowColor }], [shadowColor]);
  const pillStyle = useMemo(() => [styles.pill, { borderColor }], [borderColor]);
  const plusStyle = useMemo(
    () => [styles.plus, { backgroundColor: plusIconBackgroundColor }],
    [plusIconBackgroundColor],
  );
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={touchStyle} testID={testID}>
      <LinearGradient colors={GRADIENT} style={pillStyle}>
        <Image source={coinsBadgePicture} style={styles.coin} />
        <CustomText
          type={EText.FootnoteBold}
          color={theme.textPrimary}
          addStyles={styles.balance}
          text={String(coinsBalance)}
        />
        <View style={styles.divider} />
        <View style={plusStyle}>
          <IcPlusSign width={12} height={12} color={plusIconColor} />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The coin balance in a pill with a coin and a plus sign; the whole pill is one button. */
export const CoinsBadge = memo(CoinsBadgeView);
