export {
  markStorySeen,
  selectorLastViewedStory,
  selectorSeenStories,
  setLastViewedStory,
  setScreenTitle,
  storiesActions,
  storiesInitialState,
  storiesName,
  storiesPersistConfig,
  storiesReducer,
  type StoriesState,
} from './storiesSlice';
export {
  groupKeyOf,
  isGroupSeen,
  storyGroupsOf,
  type StoryGenre,
  type StoryGroup,
  type StoryItem,
} from './storyGroups';
