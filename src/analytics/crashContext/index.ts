export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { toCrashContextText } from './crashContextParams';
export {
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
