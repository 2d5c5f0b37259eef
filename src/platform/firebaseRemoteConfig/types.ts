export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteConfigSource;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis?: number;
  fetchTimeMillis?: number;
}

/** Remote Config as the app's configuration access needs it. */
export interface FirebaseRemoteConfig {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches unless the last fetch is younger than the cache age (the settings' interval by default). */
  fetch(cacheAgeMillis?: number): Promise<void>;
  /** True when the last fetched values were made active and differ from those active before. */
  activate(): Promise<boolean>;
  /** True when fetched values were activated that were not active before. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}

/** Where fetched values come from: the local backend's template, or a test's table. */
export type TemplateSource = () => Promise<Record<string, string>>;
