/*
 * Draws a half-transparent strip 50 points high across the full width of its parent, starting one
 * fifth of the device height below the top safe-area inset.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceDimensions } from '@/ui';

/** The reading ruler: a fixed translucent band that takes no touches. */
export function ReaderRuler() {
  const { top } = useSafeAreaInsets();
  // With an inset of 47 and a device height of 800 the band starts at 47 + 160 = 207.
  const { deviceHeight } = useDeviceDimensions();
  return (
    <View
      pointerEvents="none"
      testID="ruler_line"
      accessible={false}
      style={[styles.band, { top: top + deviceHeight * 0.2 }]}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: '#96C5F2',
    opacity: 0.5,
    zIndex: 1000,
  },
});
