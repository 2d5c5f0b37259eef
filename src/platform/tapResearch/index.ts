export { getTapResearch } from './defaultTapResearch';
export { TapSdkAdapter } from './tapSdkAdapter';
export { TapSdkUI, type TapSdkUIProps } from './TapSdkUI';
export { RecordingTapResearch } from './recordingTapResearch';
export { httpSurveyNetwork, memorySurveyNetwork, type SurveyNetwork } from './surveyNetwork';
export type {
  OfferwallListener,
  OfferwallPresenter,
  OfferwallReward,
  OfferwallSurvey,
  SurveyResponse,
  TapResearch,
  TapSdkOperations,
} from './types';
