import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColorTheme } from '../theme';

/** The feed's footer: a small spinner while a next page loads. */
export function PaginationIndicator({ isLoading }: { isLoading: boolean }) {
  const { theme } = useColorTheme();
  if (!isLoading) return null;
  return (
    <View style={styles.box} testID="pagination_indicator">
      <ActivityIndicator size="small" color={theme.textPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
});
