export { Navigation, NavigationRef, navigationRef } from './navigationService';
export type { CurrentRoute, RouteParams } from './navigationService';
export {
  Login,
  Modal,
  Navigators,
  Onboarding,
  Profile,
  Reader,
  Rewards,
  Tabs,
  type RouteName,
} from './routeNames';
