export { lazyScreen, type LazyScreen } from './lazyScreen';
