/*
 * Binds the generic Discover tab to four server screens, giving each its analytics name and
 * loading skeletons. The components take no props, so memo keeps a parent's re-render from
 * reaching them.
 */
import { memo } from 'react';

import { ANALYTICS_TAB_NAMES } from '@/launchPlan';
import { SCREEN_MAIN_TABS } from '@/discover';
import { SkeletonType } from '@/ui';

import { GenericDiscoverTab } from './GenericDiscoverTab';

/**
 * Held at module level so that GenericDiscoverTab gets the same array on each render; an inline
 * literal would be a new prop value every time.
 */
const GENRE_SKELETONS = [SkeletonType.GridThreeByTwo, SkeletonType.Medium];
const AUDIO_SKELETONS = [SkeletonType.BookBigListItem, SkeletonType.GridThreeByTwo];

/**
 * Alone among these tabs it sets isAudioSection, and a tap on one of its books opens the player
 * instead of the preview.
 */
export const AudioTabV2 = memo(function AudioTabV2() {
  return (
    <GenericDiscoverTab
      screenKey={SCREEN_MAIN_TABS.AUDIO}
      analyticsTabName={ANALYTICS_TAB_NAMES.AUDIO}
      isAudioSection
      skeletonTypes={AUDIO_SKELETONS}
    />
  );
});

export const WerewolfTab = memo(function WerewolfTab() {
  return (
    <GenericDiscoverTab
      screenKey={SCREEN_MAIN_TABS.WEREWOLF}
      analyticsTabName={ANALYTICS_TAB_NAMES.WEREWOLF}
      skeletonTypes={GENRE_SKELETONS}
    />
  );
});

export const BillionaireTab = memo(function BillionaireTab() {
  return (
    <GenericDiscoverTab
      screenKey={SCREEN_MAIN_TABS.BILLIONAIRE}
      analyticsTabName={ANALYTICS_TAB_NAMES.BILLIONAIRE}
      skeletonTypes={GENRE_SKELETONS}
    />
  );
});

export const YoungAdultTab = memo(function YoungAdultTab() {
  return (
    <GenericDiscoverTab
      screenKey={SCREEN_MAIN_TABS.YOUNG_ADULT}
      analyticsTabName={ANALYTICS_TAB_NAMES.YOUNG_ADULT}
      skeletonTypes={GENRE_SKELETONS}
    />
  );
});
