export {
  discoverActions,
  discoverInitialState,
  discoverName,
  discoverReducer,
  type DiscoverState,
} from './discoverSlice';
export { getNewReleasesSections } from './discoverThunks';
export * from './discoverSelectors';
export {
  DEEP_LINK_DISCOVER_TAB_EVENT,
  DEEP_LINK_LIBRARY_TAB_EVENT,
  ON_LANGUAGE_CLOSE_EVENT,
  ON_LANGUAGE_SELECTED_EVENT,
  SCROLL_TO_TOP_EVENT,
  appEventBus,
  type AppEventListener,
} from './appEventBus';
export { SCREEN_MAIN_TABS } from './discoverTopTabs';
