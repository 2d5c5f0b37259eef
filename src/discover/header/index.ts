export { DiscoverHeader, type DiscoverHeaderProps } from './DiscoverHeader';
