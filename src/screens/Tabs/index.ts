export { DiscoverAnimationProvider, DiscoverScreenV2, useDiscoverAnimation } from './Discover';
export type { DiscoverAnimation } from './Discover';
export { LibraryScreen } from './Library';
export { ProfileScreen } from './Profile';
export { RewardsScreen } from './Rewards';
