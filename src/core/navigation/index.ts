export {
  Navigation,
  NavigationRef,
  holdMovesForContainer,
  navigationRef,
} from './navigationService';
export type { CurrentRoute, RouteParams } from './navigationService';
export { useIsNavigationReady } from './useIsNavigationReady';
export { useIsScreenCovered } from './useIsScreenCovered';
export {
  Login,
  Modal,
  Navigators,
  Onboarding,
  Profile,
  Reader,
  Rewards,
  TAB_ROUTE_NAMES,
  Tabs,
  type RouteName,
} from './routeNames';
export { DISMISS_ACTIVE_MODALS_EVENT } from './navigationEvents';
export {
  addBrowserBackHandler,
  runBrowserBackHandlers,
  type BrowserBackHandler,
} from './browserBack';
export { SeeAllType } from './SeeAllType';
export {
  registerRouteCallbacks,
  releaseRouteCallbacks,
  routeCallbacksOf,
  useRouteCallbacks,
  type RouteCallbacksParams,
} from './routeCallbacks';
