export { NewReleasesTab, NEW_TAB_SLUGS } from './NewReleasesTab';
export { ListHeader, type ListHeaderProps } from './ListHeader';
export { NewReleases, type NewReleasesProps } from './NewReleases';
export { SpecialDeals, getDiscointColors, type SpecialDealsProps } from './SpecialDeals';
export { Timer, type TimerProps } from './Timer';
export { useFreshStories } from './useFreshStories';
export { CoomingSoon, useComingSoonReminder, COMING_SOON_REMINDERS_KEY } from './comingSoon';
