/*
 * Turns a screen key and a few flags into a complete tab. The handlers, bound to the tab's
 * analytics name, and the flags go into a section renderer, which DiscoverTab calls for each row;
 * DiscoverTab also does the loading and paging. The skeleton is built here so that each tab can
 * choose its own placeholder rows.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonSection, SkeletonType, useColorTheme } from '@/ui';

import { createSectionRenderer } from '../sections';
import { DEFAULT_TOP_PADDING_OFFSET, DiscoverTab } from './DiscoverTab';
import { useDiscoverTabHandlers } from './useDiscoverTabHandlers';

const DEFAULT_SKELETONS: readonly SkeletonType[] = [
  SkeletonType.MediumV2,
  SkeletonType.GridThreeByTwo,
];
/**
 * Added to the skeleton only: with no safe-area inset and the default offset its first row starts
 * at 74 + 24 = 98.
 */
const SKELETON_EXTRA_TOP = 24;

export interface GenericDiscoverTabProps {
  analyticsTabName: string;
  headerComponent?: ReactElement | null;
  isAudioSection?: boolean;
  isShortsStoriesEnabled?: boolean;
  screenKey: string;
  /**
   * Drawn from top to bottom; the same type may occur more than once.
   */
  skeletonTypes?: readonly SkeletonType[];
  topPaddingOffset?: number;
}

// These tabs hold no reading list, so a continue-reading section has nothing to start.
const startNothing = () => undefined;

/** A top tab that is nothing but the feed of its server screen. */
export function GenericDiscoverTab({
  analyticsTabName,
  headerComponent = null,
  isAudioSection = false,
  isShortsStoriesEnabled = false,
  screenKey,
  skeletonTypes = DEFAULT_SKELETONS,
  topPaddingOffset = DEFAULT_TOP_PADDING_OFFSET,
}: GenericDiscoverTabProps) {
  const { theme } = useColorTheme();
  const { top } = useSafeAreaInsets();
  const { handleBookClick, handlePlayerClick, handleSectionClick } =
    useDiscoverTabHandlers(analyticsTabName);

  // Memoised so that the renderer keeps its identity until a handler or flag changes; this relies
  // on the handlers hook returning stable functions.
  const renderSection = useMemo(
    () =>
      createSectionRenderer({
        handleBookClick,
        handlePlayerClick,
        handleSectionClick,
        handleStartReadingClick: startNothing,
        isAudioSection,
        isShortsStoriesEnabled,
      }),
    [
      handleBookClick,
      handlePlayerClick,
      handleSectionClick,
      isAudioSection,
      isShortsStoriesEnabled,
    ],
  );

  // Carries its own background and top padding because it takes the place of DiscoverTab's default
  // skeleton, wrapper included.
  const skeleton = (
    <View
      style={[
        styles.fill,
        {
          backgroundColor: theme.bgDiscoverTab,
          paddingTop: top + topPaddingOffset + SKELETON_EXTRA_TOP,
        },
      ]}
      testID={`discover_skeleton_${screenKey}`}
    >
      {skeletonTypes.map((type, index) => (
        <SkeletonSection key={`${type}_${index}`} type={type} />
      ))}
    </View>
  );

  return (
    <DiscoverTab
      analyticsTabName={analyticsTabName}
      headerComponent={headerComponent}
      renderSection={renderSection}
      screenKey={screenKey}
      skeletonComponent={skeleton}
      topPaddingOffset={topPaddingOffset}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
