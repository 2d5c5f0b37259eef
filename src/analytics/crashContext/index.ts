export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { toCrashContextText } from './crashContextParams';
export {
  getCrashRouteSource,
  setCrashRouteSource,
  type CrashRouteSource,
  type ScreenFocusEvents,
  type ScreenRoute,
} from './crashRouteSource';
export {
  createMemoryCrashRouteSource,
  type MemoryCrashRouteSource,
} from './memoryCrashRouteSource';
export {
  SCREENSHOT_MADE_EVENT,
  SCREENSHOT_ROUTES,
  SCREENSHOT_TIMING,
  createScreenshotTracker,
  type ScreenshotTracker,
} from './screenshotTracker';
export {
  BOOK_PREVIEW_CRASH_SCREEN,
  useBookPreviewCrashTracking,
} from './useBookPreviewCrashTracking';
export { useNavigationCrashTracking } from './useNavigationCrashTracking';
export { READER_CRASH_SCREEN, useReaderCrashTracking } from './useReaderCrashTracking';
export { useScreenCrashTracking } from './useScreenCrashTracking';
export { useScreenshotTracker } from './useScreenshotTracker';
