import { getLocalBackendUrl } from '@/platform/localBackend';

import { RemoteConfig } from './remoteConfig';
import { httpTemplate, memoryTemplate, setRemoteConfigValuesForTests } from './templateSources';
import type { FirebaseRemoteConfig } from './types';

let instance: FirebaseRemoteConfig | null = null;

/** The app's Remote Config; tests (JEST_WORKER_ID set) fetch the values they set. */
export function getFirebaseRemoteConfig(): FirebaseRemoteConfig {
  instance ??= new RemoteConfig(
    process.env.JEST_WORKER_ID ? memoryTemplate : httpTemplate(getLocalBackendUrl),
  );
  return instance;
}

export function resetFirebaseRemoteConfigForTests(): void {
  instance = null;
  setRemoteConfigValuesForTests({});
}

export { RemoteConfig, configValue } from './remoteConfig';
export { httpTemplate, setRemoteConfigValuesForTests } from './templateSources';
export type {
  FirebaseRemoteConfig,
  RemoteConfigSettings,
  RemoteConfigSource,
  RemoteConfigValue,
  TemplateSource,
} from './types';
