import { RecordingSentryClient } from './recordingSentryClient';

let instance: RecordingSentryClient | null = null;

/** The app's error and trace reporting client; every build here records locally. */
export function getSentry(): RecordingSentryClient {
  instance ??= new RecordingSentryClient();
  return instance;
}
