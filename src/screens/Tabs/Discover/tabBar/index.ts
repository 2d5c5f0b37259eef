export { DiscoverTabBar, type DiscoverTabBarProps } from './DiscoverTabBar';
