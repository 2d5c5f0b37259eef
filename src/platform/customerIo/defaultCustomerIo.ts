import { RecordingCustomerIo } from './recordingCustomerIo';

let instance: RecordingCustomerIo | null = null;

/** The app's messaging service client; every build here records locally. */
export function getCustomerIo(): RecordingCustomerIo {
  instance ??= new RecordingCustomerIo();
  return instance;
}
