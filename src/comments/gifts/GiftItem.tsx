/*
 * Draws one selectable gift as a pressable card. It holds no state: the parent decides which gift
 * is selected, and a press only calls onPress.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CoinsDefaultIcon, PremiumGiftIcon } from '@/assets';
import { CustomText, EText, useColorTheme } from '@/ui';

export interface GiftItemProps {
  /**
   * When this is empty, a blank box of the same 56 by 56 size is drawn, so cells with and without
   * a picture keep the same height.
   */
  imageUrl: string;
  /** Adds the premium badge; nothing else about the gift changes. */
  isPremium?: boolean;
  isSelected: boolean;
  onPress(): void;
  /**
   * Shown exactly as given next to the coin icon, without rounding or grouping.
   */
  price: number;
  title: string;
  /**
   * Also names the badge: "gift_1" gives "gift_1_premium", and without an id the badge is
   * "gift_premium".
   */
  testID?: string;
  /**
   * Stops presses and is reported to assistive technology, but the card's look does not change
   * with it.
   */
  disabled?: boolean;
}

/** One cell of the gift grid: the picture, its title and its price; the chosen one is outlined. */
export function GiftItem({
  imageUrl,
  isPremium = false,
  isSelected,
  onPress,
  price,
  title,
  testID,
  disabled,
}: GiftItemProps) {
  const { theme } = useColorTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected, disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          borderColor: isSelected ? theme.bgAccentPrimary : 'transparent',
          backgroundColor: theme.bgSecondary,
          opacity: pressed ? 0.6 : 1,
        },
      ]}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
      ) : (
        <View style={styles.image} />
      )}
      <CustomText
        type={EText.CaptionMedium}
        color={theme.textPrimary}
        numberOfLines={1}
        addStyles={styles.title}
        text={title}
      />
      <View style={styles.price}>
        <CoinsDefaultIcon width={14} height={14} />
        <CustomText
          type={EText.Caption2ExtraBold}
          color={theme.textSecondary}
          text={String(price)}
        />
      </View>
      {isPremium ? (
        <View style={styles.badge} testID={testID ? `${testID}_premium` : 'gift_premium'}>
          <PremiumGiftIcon width={20} height={20} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states and merely transparent when not selected, so choosing a gift
 * does not shift its contents. The badge is positioned absolutely and takes no room in the column.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 16,
    borderWidth: 2,
  },
  image: { width: 56, height: 56 },
  title: { textAlign: 'center' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { position: 'absolute', top: 6, left: 6 },
});
