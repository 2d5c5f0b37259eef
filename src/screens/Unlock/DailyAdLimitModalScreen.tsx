import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DailyAdLimitModal, useColorTheme } from '@/ui';

/**
 * The daily ad-unlock limit notice, over the screen that opened it, which it dims as the modal
 * host dims what lies under its notices; closing goes back.
 */
export function DailyAdLimitModalScreen() {
  const navigation = useNavigation();
  const { theme } = useColorTheme();
  return (
    <View
      testID="daily-ad-limit-screen"
      style={[styles.area, { backgroundColor: theme.overlayPrimary }]}
    >
      <DailyAdLimitModal onClose={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
