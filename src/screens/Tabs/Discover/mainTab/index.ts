export { TabNewMainScreenV2, type TabNewMainScreenV2Props } from './TabNewMainScreenV2';
