import { presentOfferwall } from './offerwallPresenter';
import { RecordingTapResearch } from './recordingTapResearch';

let instance: RecordingTapResearch | null = null;

/** The app's offerwall SDK: our own offerwall, drawn in the browser by its presenter. */
export function getTapResearch(): RecordingTapResearch {
  instance ??= new RecordingTapResearch(presentOfferwall);
  return instance;
}
