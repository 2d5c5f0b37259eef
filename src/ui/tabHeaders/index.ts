export { default as ScreenMainTabs, type ScreenMainTabsProps } from './ScreenMainTabs';
export { default as TabHeaderTabs, type TabHeaderTabsProps } from './TabHeaderTabs';
export { SCREEN_MAIN_TABS, type ScreenMainTabId } from './screenMainTabIds';
export { underlineFor, type TabLayout } from './tabUnderline';
