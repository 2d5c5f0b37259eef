import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** The animation values the Discover screen shares with the tab bar. */
export interface DiscoverAnimation {
  /** 1 while the Discover header shows, 0 while it is scrolled away. */
  isHeaderVisible: SharedValue<number>;
  /** 1 while the first top tab is selected. */
  isFirstTab: SharedValue<number>;
  lastScrollPosition: SharedValue<number>;
  statusBarStyle: SharedValue<'dark' | 'light'>;
  /** How far the Discover bottom sheet is open, from 0 (collapsed) to 1 (expanded). */
  isBottomSheetExpanded: SharedValue<number>;
}

const DiscoverAnimationContext = createContext<DiscoverAnimation | null>(null);

export function DiscoverAnimationProvider({ children }: { children: ReactNode }) {
  const isHeaderVisible = useSharedValue(1);
  const isFirstTab = useSharedValue(1);
  const lastScrollPosition = useSharedValue(0);
  const statusBarStyle = useSharedValue<'dark' | 'light'>('dark');
  const isBottomSheetExpanded = useSharedValue(0);
  const value = useMemo(
    () => ({
      isHeaderVisible,
      isFirstTab,
      lastScrollPosition,
      statusBarStyle,
      isBottomSheetExpanded,
    }),
    [isHeaderVisible, isFirstTab, lastScrollPosition, statusBarStyle, isBottomSheetExpanded],
  );
  return (
    <DiscoverAnimationContext.Provider value={value}>{children}</DiscoverAnimationContext.Provider>
  );
}

export function useDiscoverAnimation(): DiscoverAnimation {
  const value = useContext(DiscoverAnimationContext);
  if (!value) throw new Error('useDiscoverAnimation must be used within DiscoverAnimationProvider');
  return value;
}
