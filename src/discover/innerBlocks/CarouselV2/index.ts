export { breakpointOf, useBreakpoint, useIsTablet, type Breakpoint } from './breakpoints';
export { buildBannerEntries, currentPageOf, type BannerEntry } from './bannerEntries';
export { useDiscoverTopBanners, type DiscoverTopBanners } from './useDiscoverTopBanners';
export { DiscoverCarouselV2, type DiscoverCarouselV2Props } from './DiscoverCarouselV2';
export { CarouselItem, type BannerActions, type CarouselItemProps } from './CarouselItem';
export { IndicatorBar, PageIndicator, type PageIndicatorProps } from './PageIndicator';
export { ShimmerCarouselHeader } from './ShimmerCarouselHeader';
