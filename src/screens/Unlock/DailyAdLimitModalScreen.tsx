import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DailyAdLimitModal } from '@/ui';

/** The daily ad-unlock limit notice, over the screen that opened it; closing goes back. */
export function DailyAdLimitModalScreen() {
  const navigation = useNavigation();
  return (
    <View testID="daily-ad-limit-screen" style={styles.area}>
      <DailyAdLimitModal onClose={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
