import { RecordingFacebookSettings } from './recordingFacebookSettings';

let instance: RecordingFacebookSettings | null = null;

/** The Facebook SDK's settings; every build here records them locally. */
export function getFacebookSettings(): RecordingFacebookSettings {
  instance ??= new RecordingFacebookSettings();
  return instance;
}

export { RecordingFacebookSettings } from './recordingFacebookSettings';
export type { FacebookSettings } from './types';
