import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColorTheme } from '@/ui';

export interface RewardModalCardProps {
  testID: string;
  /** What assistive technology names the notice by. */
  label: string;
  /** A tap on the backdrop; null where only the card's buttons act. */
  onDismiss: (() => void) | null;
  /**
   * Whether a tap on the card outside its buttons dismisses too (the video notices' way); with
   * "margin", only a tap on the card's margin does, and one on its content does nothing.
   */
  cardDismisses?: boolean | 'margin';
  backdrop?: string;
  /** Room kept around the card inside the backdrop (the safe-area insets, say). */
  areaStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white card centred over a dimmed backdrop, as the reward notices show. */
export function RewardModalCard({
  testID,
  label,
  onDismiss,
  cardDismisses = true,
  backdrop,
  areaStyle,
  cardStyle,
  children,
}: RewardModalCardProps) {
  const { theme } = useColorTheme();
  const cardPress = cardDismisses && onDismiss ? onDismiss : undefined;
  const cardStyles = [styles.card, { backgroundColor: theme.bgPrimaryWhite }, cardStyle];
  return (
    <View
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      style={[styles.area, { backgroundColor: backdrop ?? theme.overlayPrimary }, areaStyle]}
    >
      <Pressable
        testID={`${testID}-backdrop`}
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss ?? undefined}
        disabled={!onDismiss}
      />
      {cardDismisses === 'margin' && onDismiss ? (
        // The margin closes; the content lies over it and takes its own taps, closing nothing.
        <View style={cardStyles}>
          <Pressable
            testID={`${testID}-card`}
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
          />
          {children}
        </View>
      ) : cardPress ? (
        <Pressable accessible={false} onPress={cardPress} style={cardStyles}>
          {children}
        </Pressable>
      ) : (
        // A plain card: a disabled pressable would mark every button in it disabled for
        // assistive technology. It still covers the backdrop, so a tap on it closes nothing.
        <View style={cardStyles}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    alignSelf: 'stretch',
    maxWidth: 420,
    marginHorizontal: 'auto',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 12,
  },
});
