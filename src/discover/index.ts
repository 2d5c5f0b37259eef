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
export {
  DEEP_LINK_DISCOVER_TAB_EVENT,
  DEEP_LINK_LIBRARY_TAB_EVENT,
  ON_LANGUAGE_CLOSE_EVENT,
  ON_LANGUAGE_SELECTED_EVENT,
  SCROLL_TO_TOP_EVENT,
  SWITCH_TO_FIRST_TAB_EVENT,
  appEventBus,
  type AppEventListener,
} from './appEventBus';
export { SCREEN_MAIN_TABS, type ScreenMainTab } from './discoverTopTabs';
export { DiscoverQueryRoots, discoverQueryKeys } from './discoverQueryKeys';
