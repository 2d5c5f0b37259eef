/*
 * Fills its parent with a light blur and two translucent layers, hidden from screen readers;
 * holdsBook is accepted but has no effect here.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

/** Behind the bar on iOS: a strong blur under two light tints. */
export function TabBarBackdrop(_props: { holdsBook: boolean }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <BlurView intensity={100} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.tintLow]} />
      <View style={[StyleSheet.absoluteFill, styles.tintHigh]} />
    </View>
  );
}

/**
 * Later siblings are painted on top, so tintHigh lies over tintLow.
 */
const styles = StyleSheet.create({
  tintLow: { backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  tintHigh: { backgroundColor: 'rgba(248, 246, 250, 0.25)' },
});
