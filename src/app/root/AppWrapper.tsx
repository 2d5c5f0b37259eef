/*
 * Wraps its children in two nested white views that fill the space they are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The white full-window container that everything visible lives in. */
export function AppWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.window} testID="app-root">
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The outer view centres its children, so the content needs its explicit full width to stretch
 * across.
 */
const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
});
