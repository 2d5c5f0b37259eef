export { DiscoverTabBar, type DiscoverTabBarProps } from './DiscoverTabBar';
export { useDiscoverChromeHeight } from './chromeHeight';
