export { getAppLovin } from './defaultAppLovin';
export { RecordingAppLovin } from './recordingAppLovin';
export type { AppLovin, RewardedAdOutcome } from './types';
