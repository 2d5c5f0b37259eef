/*
 * Connects the first tab's feed to navigation: the shared handlers go into a section renderer,
 * which DiscoverTab calls for each loaded section. Loading changes and the refetch function pass
 * straight through to the parent.
 */
import { memo, useMemo } from 'react';

import { ANALYTICS_TAB_NAMES } from '@/app/launchPlan';
import { SCREEN_MAIN_TABS } from '@/discover';

import { DiscoverTab, useDiscoverTabHandlers } from '../feed';
import { createSectionRenderer } from '../sections';

export interface TabNewMainScreenV2Props {
  onLoadingChange?: (isLoading: boolean) => void;
  onRefetchReady?: (refetch: () => unknown) => void;
}

const startNothing = () => undefined;

/** The first top tab: its server screen's feed. */
export const TabNewMainScreenV2 = memo(function TabNewMainScreenV2({
  onLoadingChange,
  onRefetchReady,
}: TabNewMainScreenV2Props) {
  const { handleBookClick, handlePlayerClick, handleSectionClick } = useDiscoverTabHandlers(
    ANALYTICS_TAB_NAMES.MY_VELLORA,
  );
  // Builds a new renderer only when a handler changes; startNothing lives at module level, so it
  // needs no dependency.
  const renderSection = useMemo(
    () =>
      createSectionRenderer({
        handleBookClick,
        handlePlayerClick,
        handleSectionClick,
        handleStartReadingClick: startNothing,
      }),
    [handleBookClick, handlePlayerClick, handleSectionClick],
  );
  return (
    <DiscoverTab
      screenKey={SCREEN_MAIN_TABS.MY_VELLORA}
      renderSection={renderSection}
      onLoadingChange={onLoadingChange}
      onRefetchReady={onRefetchReady}
    />
  );
});
