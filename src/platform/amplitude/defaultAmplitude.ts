import { RecordingAmplitude } from './recordingAmplitude';

let instance: RecordingAmplitude | null = null;

/** The app's product-analytics client; every build here records locally and sends nothing. */
export function getAmplitude(): RecordingAmplitude {
  instance ??= new RecordingAmplitude();
  return instance;
}
