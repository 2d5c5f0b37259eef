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
  /** True when fetched values were activated that were not active before. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}

/** Where fetched values come from: the local backend's template, or a test's table. */
export type TemplateSource = () => Promise<Record<string, string>>;
