export { getTapResearch } from './defaultTapResearch';
export { RecordingTapResearch } from './recordingTapResearch';
export type {
  OfferwallListener,
  OfferwallPresenter,
  OfferwallReward,
  OfferwallSurvey,
  TapResearch,
} from './types';
