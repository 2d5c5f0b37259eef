/*
 * Stacks a carousel placeholder and two section placeholders on the tab's themed background.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonSection, SkeletonType, useColorTheme } from '@/ui';

import { ShimmerCarouselHeader } from '../innerBlocks/CarouselV2';

/** What the main tab shows while the feed's first page loads. */
export const MainTabSkeleton = memo(function MainTabSkeleton() {
  // Having no props, the memoised component is not redrawn by its parent's renders; theme changes
  // reach it through this hook.
  const { theme } = useColorTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.bgDiscoverTab }]}
      testID="main_tab_skeleton"
    >
      <ShimmerCarouselHeader />
      <SkeletonSection type={SkeletonType.MediumV2} />
      <SkeletonSection type={SkeletonType.MediumV2} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
