import { DEFAULT_KEYS, getKeyValueStore } from '@/platform/keyValueStore';
import { getLocalBackendUrl } from '@/platform/localBackend';

import { RemoteConfig } from './remoteConfig';
import { httpTemplate, memoryTemplate, setRemoteConfigValuesForTests } from './templateSources';
import type { FirebaseRemoteConfig } from './types';

let instance: FirebaseRemoteConfig | null = null;

/** The app's Remote Config; tests (JEST_WORKER_ID set) fetch the values they set. */
export function getFirebaseRemoteConfig(): FirebaseRemoteConfig {
  instance ??= new RemoteConfig(
    process.env.JEST_WORKER_ID ? memoryTemplate : httpTemplate(getLocalBackendUrl),
    getKeyValueStore(),
  );
  return instance;
}

/** A new process over what the previous one kept: activated values survive. */
export function restartFirebaseRemoteConfigForTests(): void {
  instance = null;
}

/** A device where the service never activated anything. */
export function resetFirebaseRemoteConfigForTests(): void {
  instance = null;
  setRemoteConfigValuesForTests({});
  const store = getKeyValueStore();
  store.delete(DEFAULT_KEYS.REMOTE_CONFIG_ACTIVE);
  store.delete(DEFAULT_KEYS.REMOTE_CONFIG_FETCHED_AT);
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
