import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InactiveTabGuardComponent } from './InactiveTabGuard.types';

/**
 * In a browser the hidden tabs stay in the page under the shown one (kept mounted, with their
 * scroll places and lists): they are taken out of the focus order and the accessibility tree
 * while hidden, and keep their layout.
 */
export const InactiveTabGuard = (({ children }) => {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', !focused);
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill} aria-hidden={!focused} testID="tab_guard">
      {children}
    </View>
  );
}) satisfies InactiveTabGuardComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
