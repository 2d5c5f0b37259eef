export { STORIES_STALE_TIME_MS, useStoriesData } from './useStoriesData';
export { StoriesSection, setStoryViewer, type StoryViewerProps } from './StoriesSection';
export { StoryAvatarItem, SEEN_RING, UNSEEN_RING } from './StoryAvatarItem';
