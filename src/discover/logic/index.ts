export {
  useDiscoverScreenLogic,
  type DiscoverScreenLogic,
  type DiscoverScreenLogicOptions,
  type RefetchOperation,
} from './useDiscoverScreenLogic';
export { analyticsTabNameAt, tabAnalyticsMapping } from './discoverTabAnalytics';
