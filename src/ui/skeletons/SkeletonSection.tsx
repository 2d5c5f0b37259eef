/*
 * Draws the placeholder for a named kind of content. The section runs one pulse and hands it down
 * by context, while a layout looked up by `type` builds what is shown from the scaling functions
 * in `scale`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  horizontalScale,
  moderateScale,
  useDeviceDimensions,
  useTabletScale,
  verticalScale,
} from '@/ui/scaling';

import { PulseContext } from './SkeletonBlock';
import { BARE_LAYOUTS, PADDED_LAYOUTS, type SkeletonScale } from './skeletonLayouts';
import { usePulse } from './usePulse';

export const SkeletonType = Object.freeze({
  Banner: 'banner',
  LibraryBanner: 'libraryBanner',
  LibraryBannerV2: 'libraryBannerV2',
  LibBook: 'libBook',
  Medium: 'medium',
  MediumV2: 'mediumV2',
  Small: 'small',
  ChapterList: 'chapterList',
  MoreLike: 'moreLike',
  Read: 'read',
  RankingItem: 'rankingItem',
  GridThreeByTwo: 'gridThreeByTwo',
  BookBigListItem: 'bookBigListItem',
  RecommendedCarousel: 'recommendedCarousel',
  Stories: 'stories',
} as const);

export type SkeletonType = (typeof SkeletonType)[keyof typeof SkeletonType];

export interface SkeletonSectionProps {
  /**
   * Any string is accepted, while editors still suggest the known names; one with no layout draws
   * an empty padded container.
   */
  type: SkeletonType | (string & {});
  addStyles?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ padded: { padding: verticalScale(16) } });

function SkeletonSectionView({ type, addStyles }: SkeletonSectionProps) {
  const pulse = usePulse();
  const { deviceWidth } = useDeviceDimensions();
  const { scaleSize } = useTabletScale();
  // Memoized because `content` depends on it: a new object on each render would run the layout
  // again each time.
  const scale = useMemo<SkeletonScale>(
    () => ({
      W: deviceWidth,
      V: verticalScale,
      H: horizontalScale,
      M: (s) => moderateScale(s),
      T: scaleSize,
    }),
    [deviceWidth, scaleSize],
  );
  const content = useMemo(() => {
    // The own-property check keeps a name such as 'toString' from finding an inherited function. A
    // bare layout is given `addStyles` itself, as no container is drawn around it here.
    const bare = Object.hasOwn(BARE_LAYOUTS, type) ? BARE_LAYOUTS[type] : undefined;
    if (bare) return bare({ scale, addStyles });
    const padded = Object.hasOwn(PADDED_LAYOUTS, type) ? PADDED_LAYOUTS[type] : undefined;
    return (
      <View style={[styles.padded, addStyles]} testID="skeleton_container">
        {padded ? padded({ scale }) : null}
      </View>
    );
  }, [type, addStyles, scale]);
  return <PulseContext.Provider value={pulse}>{content}</PulseContext.Provider>;
}

/** Grey pulsing blocks in the shape of the content a screen is waiting for. */
export const SkeletonSection = memo(SkeletonSectionView);
