import { presentOfferwall } from './offerwallPresenter';
import { RecordingTapResearch } from './recordingTapResearch';
import { httpSurveyNetwork, memorySurveyNetwork } from './surveyNetwork';

let instance: RecordingTapResearch | null = null;

/**
 * The app's offerwall SDK: our own offerwall, drawn in the browser by its presenter, in front of
 * the local backend's stand-in offerwall; under Jest one in memory unless a test points it at
 * its backend.
 */
export function getTapResearch(): RecordingTapResearch {
  instance ??= process.env.JEST_WORKER_ID
    ? new RecordingTapResearch(presentOfferwall, memorySurveyNetwork())
    : new RecordingTapResearch(presentOfferwall, httpSurveyNetwork);
  return instance;
}
