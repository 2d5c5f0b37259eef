import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** The UI-thread values the Discover header, tab bar, tab lists and bottom tab bar share. */
export interface DiscoverAnimation {
  /** 1 while the last scrolled tab list is within 10 of its top, 0 once further; animated. */
  headerVisible: SharedValue<number>;
  /** The selected top tab is the first one. */
  isFirstTab: SharedValue<boolean>;
  /** Vertical offset of the last scroll event of any tab list. */
  lastScrollY: SharedValue<number>;
  /** Expansion of the Recommended tab's book sheet: 0 collapsed, 1 expanded. */
  isBottomSheetExpanded: SharedValue<number>;
}

const DiscoverAnimationContext = createContext<DiscoverAnimation | null>(null);

/** Holds one record of the values for its whole life, so they outlive the screen's content. */
export function DiscoverAnimationProvider({ children }: { children: ReactNode }) {
  const headerVisible = useSharedValue(1);
  const isFirstTab = useSharedValue(true);
  const lastScrollY = useSharedValue(0);
  const isBottomSheetExpanded = useSharedValue(0);
  const value = useMemo(
    () => ({ headerVisible, isFirstTab, lastScrollY, isBottomSheetExpanded }),
    [headerVisible, isFirstTab, lastScrollY, isBottomSheetExpanded],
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

/** The header's look: the over-banner look (1) only on the first tab. */
export function headerProgressOf(headerVisible: number, isFirstTab: boolean): number {
  'worklet';
  return isFirstTab ? headerVisible : 0;
}
