export { EndlessReader, type EndlessReaderProps } from './EndlessReader';
export { NoInternetReaderLayout } from '@/reader/pager';
export { StoryNotFoundLayout } from './StoryNotFoundLayout';
