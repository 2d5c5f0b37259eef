export { StoryViewerModal } from './StoryViewerModal';
export {
  StoryGroupPage,
  type StoryGroupPageHandle,
  type StoryGroupPageProps,
} from './StoryGroupPage';
export { ProgressBarItem } from './ProgressBarItem';
