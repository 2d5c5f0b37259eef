/*
 * Stacks static skeleton sections over the Discover background colour; it takes no props and
 * requests no data.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonSection, SkeletonType, useColorTheme, verticalScale } from '@/ui';

/** The placeholder of an offline session: a banner and three medium rows. */
export function DiscoverOfflineSkeleton() {
  const { theme } = useColorTheme();
  // The box reaches under the status bar, so its top padding adds the inset to a scaled 16: an
  // inset of 47 gives 47 + verticalScale(16).
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.bgDiscoverTab, paddingTop: top + verticalScale(16) },
      ]}
      testID="discover_offline_skeleton"
    >
      <SkeletonSection type={SkeletonType.Banner} />
      <SkeletonSection type={SkeletonType.MediumV2} />
      <SkeletonSection type={SkeletonType.MediumV2} />
      <SkeletonSection type={SkeletonType.MediumV2} />
    </View>
  );
}

/**
 * Nothing here scrolls, so rows that do not fit a short screen are cut off at the edge.
 */
const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
