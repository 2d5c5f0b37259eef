import { Image, StyleSheet, View } from 'react-native';

import { ImageBottomTabBarBg } from '@/assets';

/** Behind the bar: the picture while the player holds a book, plain white otherwise. */
export function TabBarBackdrop({ holdsBook }: { holdsBook: boolean }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {holdsBook ? (
        <Image source={ImageBottomTabBarBg} style={styles.fill} resizeMode="stretch" />
      ) : (
        <View style={[styles.fill, styles.white]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  white: { backgroundColor: '#FFFFFF' },
});
