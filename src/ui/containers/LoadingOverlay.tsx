import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColorTheme } from '../theme';

/** A spinner laid over its parent's whole area while it loads. */
export default function LoadingOverlay() {
  const { theme } = useColorTheme();
  return (
    <View testID="loading_overlay" style={styles.overlay}>
      <ActivityIndicator size="large" color={theme.textPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
