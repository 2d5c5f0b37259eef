export { getTapResearch } from './defaultTapResearch';
export { RecordingTapResearch } from './recordingTapResearch';
export { httpSurveyNetwork, memorySurveyNetwork, type SurveyNetwork } from './surveyNetwork';
export type {
  OfferwallListener,
  OfferwallPresenter,
  OfferwallReward,
  OfferwallSurvey,
  SurveyResponse,
  TapResearch,
} from './types';
