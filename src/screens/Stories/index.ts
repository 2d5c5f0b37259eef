export { StoryViewerModal } from './StoryViewerModal';
export {
  StoryGroupPage,
  type StoryGroupPageHandle,
  type StoryGroupPageProps,
} from './StoryGroupPage';
export { ProgressBarItem } from './ProgressBarItem';
export { STORY_DURATION_MS, startIndexOf, tapStep } from './storyRules';
