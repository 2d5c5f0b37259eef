import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColorTheme } from '@/ui';

export interface RewardModalCardProps {
  testID: string;
  /** What assistive technology names the notice by. */
  label: string;
  /** A tap on the backdrop or on the card outside its buttons. */
  onDismiss(): void;
  backdrop?: string;
  children: ReactNode;
}

/** A white card centred over a dimmed backdrop, as the reward notices show. */
export function RewardModalCard({
  testID,
  label,
  onDismiss,
  backdrop,
  children,
}: RewardModalCardProps) {
  const { theme } = useColorTheme();
  return (
    <View
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      style={[styles.area, { backgroundColor: backdrop ?? theme.overlayPrimary }]}
    >
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
      <Pressable
        accessible={false}
        onPress={onDismiss}
        style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}
      >
        {children}
      </Pressable>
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
