export { ChapterLocked } from './ChapterLocked';
export { DailyAdLimitModalScreen } from './DailyAdLimitModalScreen';
