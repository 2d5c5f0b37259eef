export {
  PlaceholderScreen,
  type PlaceholderLeave,
  type PlaceholderScreenProps,
} from './PlaceholderScreen';
export { TabPlaceholderScreen, type TabPlaceholderScreenProps } from './TabPlaceholderScreen';
