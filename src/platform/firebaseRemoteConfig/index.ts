import { DEFAULT_KEYS, getKeyValueStore } from '@/platform/keyValueStore';
import { getLocalBackendUrl } from '@/platform/localBackend';

import { RemoteConfig } from './remoteConfig';
import { httpTemplate, memoryTemplate, setRemoteConfigValuesForTests } from './templateSources';
import type { FirebaseRemoteConfig, TemplateSource } from './types';

let instance: FirebaseRemoteConfig | null = null;
let testTemplate: TemplateSource | null = null;

/**
 * The app's Remote Config; tests (JEST_WORKER_ID set) fetch the values they set, or the local
 * backend's template once `fetchBackendTemplateForTests` points them there.
 */
export function getFirebaseRemoteConfig(): FirebaseRemoteConfig {
  instance ??= new RemoteConfig(
    testTemplate ??
      (process.env.JEST_WORKER_ID ? memoryTemplate : httpTemplate(getLocalBackendUrl)),
    getKeyValueStore(),
  );
  return instance;
}

/** Later instances fetch the local backend's template (true) or the values tests set (false). */
export function fetchBackendTemplateForTests(fromBackend: boolean): void {
  testTemplate = fromBackend ? httpTemplate(getLocalBackendUrl) : null;
  instance = null;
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
