export { RootNavigation } from './RootNavigation';
export { SearchV2Navigator, searchScreens } from './SearchV2Navigator';
export { TabsNavigatorV2 } from './TabsNavigatorV2';
export { rootScreens, type RootScreensContext, type ScreenEntry } from './rootScreens';
export { INITIAL_TAB, TAB_ROUTES } from './tabRoutes';
export { useForceSkipOnboarding, isLooselyTrue } from './useForceSkipOnboarding';
export { Cheats, TesterInfoOverlay } from './lazyScreens';
