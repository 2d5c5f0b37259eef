export { getIntercom } from './defaultIntercom';
export { RecordingIntercom, type RecordedIntercomData } from './recordingIntercom';
export {
  InAppMessageVisibility,
  IntercomEvents,
  type Intercom,
  type IntercomUnreadCountEvent,
} from './types';
