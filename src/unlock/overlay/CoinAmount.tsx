import { StyleSheet, View } from 'react-native';

import { CoinsDefaultIcon } from '@/assets';
import { horizontalScale } from '@/ui/scaling';
import { CustomText, EText, type ETextName } from '@/ui/typography';

export interface CoinAmountProps {
  testID?: string;
  /** The text before the coin mark; its own trailing space or colon, if any, comes with it. */
  label: string;
  amount: number;
  color: string;
  type?: ETextName;
  coinSize?: number;
  /** Told to a screen reader as one text; inside a button the button's own name is told. */
  spoken?: boolean;
}

/** A label, the coin mark, then an amount of coins: a price or a balance. */
export function CoinAmount({
  testID,
  label,
  amount,
  color,
  type = EText.SubheadMedium,
  coinSize = 16,
  spoken = true,
}: CoinAmountProps) {
  return (
    <View
      testID={testID}
      style={styles.row}
      accessible={spoken}
      role={spoken ? 'group' : undefined}
      accessibilityLabel={spoken ? `${label.trimEnd()} ${amount}` : undefined}
    >
      <CustomText type={type} color={color} text={label.trimEnd()} />
      <CoinsDefaultIcon
        testID={testID ? `${testID}_coin` : undefined}
        width={coinSize}
        height={coinSize}
      />
      <CustomText type={type} color={color} text={String(amount)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4) },
});
