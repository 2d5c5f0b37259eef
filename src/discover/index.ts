export {
  clearDiscoverReducer,
  discoverActions,
  discoverInitialState,
  discoverName,
  discoverReducer,
  type DiscoverState,
} from './discoverSlice';
export {
  DiscoverThunkType,
  getDiscoverSections,
  getNewReleasesSections,
  getRankingSections,
} from './discoverThunks';
export {
  selectorDiscoverError,
  selectorDiscoverFetching,
  selectorNewReleasesError,
  selectorNewReleasesFetching,
  selectorNewReleasesSections,
  selectorRankingError,
  selectorRankingFetching,
  selectorSectionsDiscover,
  selectorSectionsRanking,
} from './discoverSelectors';
export { SCREEN_MAIN_TABS, type ScreenMainTab } from './discoverTopTabs';
export { DiscoverQueryRoots, discoverQueryKeys } from './discoverQueryKeys';
export { useIsTablet } from './innerBlocks/CarouselV2';
