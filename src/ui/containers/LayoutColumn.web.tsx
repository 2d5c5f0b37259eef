import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { LayoutColumnComponent, LayoutColumnProps } from './layoutColumnTypes';

/**
 * The app's column on a browser window: centred, full height, as wide as the window the app reads
 * (`installLayoutWindow` gives a wide window a phone-shaped column's width), so what it lays out fits.
 */
function LayoutColumn({ children, surround, passThrough, testID }: LayoutColumnProps) {
  const events = passThrough ? 'box-none' : 'auto';
  // Already the column's width: the window record is bounded at its source.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.window, surround ? { backgroundColor: surround } : null]}
      pointerEvents={events}
    >
      <View testID={testID} style={[styles.column, { maxWidth: width }]} pointerEvents={events}>
        {children}
      </View>
    </View>
  );
}

export default LayoutColumn satisfies LayoutColumnComponent;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
});
