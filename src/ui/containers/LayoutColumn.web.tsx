import { StyleSheet, View } from 'react-native';

import { LAYOUT_COLUMN_MAX_WIDTH } from '../scaling';
import type { LayoutColumnComponent, LayoutColumnProps } from './layoutColumnTypes';

/**
 * The app's column on a browser window: at most a large phone wide, centred, full height. The
 * window sizes the app reads are the column's (`installLayoutWindow`), so what it lays out fits.
 */
function LayoutColumn({ children, surround, passThrough, testID }: LayoutColumnProps) {
  const events = passThrough ? 'box-none' : 'auto';
  return (
    <View
      style={[styles.window, surround ? { backgroundColor: surround } : null]}
      pointerEvents={events}
    >
      <View testID={testID} style={styles.column} pointerEvents={events}>
        {children}
      </View>
    </View>
  );
}

export default LayoutColumn satisfies LayoutColumnComponent;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: LAYOUT_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
