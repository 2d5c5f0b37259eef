export { TabNewMainScreenV2, type TabNewMainScreenV2Props } from './TabNewMainScreenV2';
export { MainTabSkeleton } from './MainTabSkeleton';
export { useMainTabStartReading } from './useMainTabStartReading';
export { CONTINUE_READING_PLACE, MAIN_TAB_SCREEN_KEY, MAIN_TAB_SCREEN_TYPE } from './mainTabNames';
