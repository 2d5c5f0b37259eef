export { getIntercom } from './defaultIntercom';
export { RecordingIntercom, type RecordedIntercomData } from './recordingIntercom';
export {
  InAppMessageVisibility,
  IntercomEvents,
  type Intercom,
  type IntercomAttributeValue,
  type IntercomUnreadCountEvent,
  type IntercomUser,
} from './types';
