export {
  DiscoverAnimationProvider,
  useDiscoverAnimation,
  type DiscoverAnimation,
} from './DiscoverAnimationProvider';
export { DiscoverScreenV2 } from './DiscoverScreenV2';
