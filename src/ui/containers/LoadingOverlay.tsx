import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColorTheme } from '../theme';

export interface LoadingOverlayProps {
  /** The layer under the spinner; none by default, so what loads stays in view. */
  backdropColor?: string;
  /** The spinner's colour; the primary text colour by default. */
  color?: string;
  testID?: string;
}

/** A spinner laid over its parent's whole area while it loads; it takes every touch there. */
export default function LoadingOverlay({
  backdropColor,
  color,
  testID = 'loading_overlay',
}: LoadingOverlayProps = {}) {
  const { theme } = useColorTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.overlay,
        backdropColor === undefined ? null : { backgroundColor: backdropColor },
      ]}
    >
      <ActivityIndicator size="large" color={color ?? theme.textPrimary} />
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
