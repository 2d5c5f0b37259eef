export { DiscoverTab, DEFAULT_TOP_PADDING_OFFSET, type DiscoverTabProps } from './DiscoverTab';
export { GenericDiscoverTab, type GenericDiscoverTabProps } from './GenericDiscoverTab';
export { AudioTabV2, BillionaireTab, WerewolfTab, YoungAdultTab } from './feedTabs';
export { useDiscoverTabHandlers } from './useDiscoverTabHandlers';
export { useGetDiscoverSections } from './useGetDiscoverSections';
export {
  PaginationIndicator,
  usePaginationLoading,
  PAGINATION_MIN_SPINNER_MS,
} from '@/ui/pagination';
export { DiscoverTabErrorState, type DiscoverTabErrorStateProps } from './DiscoverTabErrorState';
export { useErrorToast } from './useErrorToast';
export { SCROLL_THRESHOLD } from './useFeedHeaderLook';
export {
  DISCOVER_SECTIONS_PAGE_SIZE,
  DISCOVER_SECTIONS_STALE_MS,
  fetchDiscoverSectionsPage,
  nextDiscoverSectionsOffset,
  type DiscoverFeedPage,
} from './discoverSectionsQuery';
export {
  DiscoverAuthorsBackground,
  DiscoverBageBackground,
  DiscoverBigListBackground,
  DiscoverExclusivesBackground,
  DiscoverSectionBackground,
  DiscoverVellora,
} from '../discoverImages';
