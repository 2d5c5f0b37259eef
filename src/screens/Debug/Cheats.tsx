import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components';

/** The testers' debug-menu button; it marks a whitelisted device until the debug menu lands. */
export function Cheats() {
  return (
    <View testID="cheats-button" pointerEvents="none" style={styles.pill}>
      <CustomText type="Caption3Medium" color="#FFFFFF" text="DEBUG" />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 12,
    bottom: 120,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#6B4EFF',
    zIndex: 9001,
  },
});
