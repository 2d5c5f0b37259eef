/*
 * Keeps the selected tab in local state, which a press, a deep-link event or a return from another
 * root tab can change. The grid belongs to the caller and is reached through its ref, so a scroll
 * is skipped while no grid is mounted. Only a press logs the section-shown event.
 */
import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { NavAnalytics } from '@/analytics/events';
import { Tabs } from '@/core/navigation';
import { DEEP_LINK_LIBRARY_TAB_EVENT, SCROLL_TO_TOP_EVENT, appEventBus } from '@/core/appEventBus';
import type { LibraryTab } from '@/library/data';
import { SCREEN_MAIN_TABS } from '@/ui/tabHeaders';

import { LIBRARY_TABS, isLibraryTab, tabOnReentry } from './libraryTabs';
import type { LibraryGridHandle } from '@/screens/Tabs/Library/tabs';

/** The selected Library tab: pressed, linked to, or reset on coming back to the Library tab. */
export function useLibraryTab(grid: RefObject<LibraryGridHandle | null>) {
  const [selectedTab, setSelectedTab] = useState<LibraryTab>(SCREEN_MAIN_TABS.READING);
  const focusedRoute = useNavigationState((state) => state?.routes[state.index]?.name);
  const lastRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Compared before the ref is updated below, since the previous route is needed. On the first
    // run it is undefined, so opening the app on the Library resets nothing.
    if (tabOnReentry(lastRoute.current, focusedRoute, Tabs.LIBRARY)) {
      setSelectedTab(SCREEN_MAIN_TABS.READING);
    }
    lastRoute.current = focusedRoute;
  }, [focusedRoute]);

  useEffect(() => {
    const offLink = appEventBus.addListener(DEEP_LINK_LIBRARY_TAB_EVENT, (value) => {
      // Event values are checked first, so an unknown tab name leaves the selection as it is.
      if (isLibraryTab(value)) setSelectedTab(value);
    });
    const offTop = appEventBus.addListener(SCROLL_TO_TOP_EVENT, (value) => {
      if (value === Tabs.LIBRARY) grid.current?.scrollToOffset({ offset: 0, animated: true });
    });
    return () => {
      offLink();
      offTop();
    };
  }, [grid]);

  // Runs on mount and after each change of tab, whatever caused it, so the new list starts at its
  // top without a visible scroll.
  useEffect(() => {
    grid.current?.scrollToOffset({ offset: 0, animated: false });
  }, [grid, selectedTab]);

  const pressTab = useCallback((id: string) => {
    // An unknown id changes nothing and logs nothing; pressing the tab already selected still
    // logs.
    const tab = LIBRARY_TABS.find((entry) => entry.id === id);
    if (!tab) return;
    setSelectedTab(tab.id);
    NavAnalytics.getInstance().logRootTabBarSectionShown(tab.sectionId, tab.sectionType);
  }, []);

  return { selectedTab, pressTab };
}
