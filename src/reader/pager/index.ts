export { ContentPage, TAP_MAX_DURATION_MS, type ContentPageProps } from './ContentPage';
export { PAGE_TURN_PULL } from './pagePull';
export { ScrollablePage, type PageScrollHandler, type ScrollablePageProps } from './ScrollablePage';
export { LOCK_OVERLAY_SPRING, usePanGesture } from './usePanGesture';
export {
  PAGE_TURN_MS,
  VerticalScrollableCarousel,
  type VerticalScrollableCarouselProps,
} from './VerticalScrollableCarousel';
export { NoInternetReaderLayout } from './NoInternetReaderLayout';
export { ReaderMessageLayout } from './ReaderMessageLayout';
