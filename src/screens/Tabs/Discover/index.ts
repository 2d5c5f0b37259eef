export {
  DiscoverAnimationProvider,
  headerProgressOf,
  useDiscoverAnimation,
  type DiscoverAnimation,
} from '@/discover/DiscoverAnimationProvider';
export { DiscoverScreenV2 } from './DiscoverScreenV2';
export { DiscoverContent, type DiscoverContentProps } from './DiscoverContent';
export { DiscoverOfflineSkeleton } from './DiscoverOfflineSkeleton';
export {
  DISCOVER_TOP_TABS,
  isScreenMainTab,
  shownTopTabs,
  type DiscoverTopTab,
} from './discoverTopTabs';
export { useDiscoverScreenLogic, tabAnalyticsMapping } from '@/discover/logic';
export {
  AudioTabV2,
  BillionaireTab,
  DiscoverTab,
  DiscoverTabErrorState,
  GenericDiscoverTab,
  PaginationIndicator,
  WerewolfTab,
  YoungAdultTab,
  useDiscoverTabHandlers,
  useErrorToast,
  usePaginationLoading,
} from '@/discover/feed';
