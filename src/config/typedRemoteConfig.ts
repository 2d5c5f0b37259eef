import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseRemoteConfig } from '@/platform/firebaseRemoteConfig';

import { remoteConfigDefaults } from './remoteConfigDefaults';
import { readOverride, remoteConfigUtils } from './remoteConfigUtils';

export const jsonParseErrorName = (configKey: string) => `remote_config_json_parse_${configKey}`;

function recordParseError(configKey: string, error: unknown): void {
  try {
    const recorded = error instanceof Error ? error : new Error(String(error));
    recorded.name = jsonParseErrorName(configKey);
    void getCrashReporter()
      .recordError({
        error: recorded,
        attributes: { method: 'getRemoteConfigJson', key: configKey },
      })
      .catch(() => undefined);
  } catch {
    return;
  }
}

function defaultValue(configKey: string): unknown {
  const text = remoteConfigDefaults[configKey];
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const serviceValue = (key: string) => getFirebaseRemoteConfig().getValue(key);

export interface RemoteConfigJsonRequest<T> {
  configKey: string;
  fallback: T;
  useDefaultValueOnParseError?: boolean;
}

/** The parsed JSON value of a key, else its code default, else the fallback; never waits. */
export function getRemoteConfigJson<T>({
  configKey,
  fallback,
  useDefaultValueOnParseError = true,
}: RemoteConfigJsonRequest<T>): T {
  const input: unknown = readOverride(configKey) ?? serviceValue(configKey).asString();
  try {
    if (typeof input !== 'string') throw new Error('configValue is not a string');
    return JSON.parse(input) as T;
  } catch (error) {
    recordParseError(configKey, error);
  }
  if (useDefaultValueOnParseError) {
    const value = defaultValue(configKey);
    if (value) return value as T;
  }
  return fallback;
}

function readBoolean(text: string | undefined): boolean | undefined {
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  return undefined;
}

/**
 * "1" or "true" on, "0" or "false" off; any other text (an unset key's empty text included) is
 * the service value's own reading, so an override in another form is ignored. Only a failure
 * gives the fallback.
 */
export function getRemoteConfigBoolean(key: string, fallback = false): boolean {
  try {
    const service = serviceValue(key);
    return readBoolean(readOverride(key) ?? service.asString()) ?? service.asBoolean();
  } catch {
    return fallback;
  }
}

/**
 * Without an override, the service value's own number reading (an unset key reads 0); an
 * override is converted, and one that is no number gives the fallback (an empty one is 0).
 */
export function getRemoteConfigNumber(key: string, fallback = 0): number {
  try {
    const override = readOverride(key);
    if (override === undefined) return serviceValue(key).asNumber();
    const number = Number(override);
    return Number.isNaN(number) ? fallback : number;
  } catch {
    return fallback;
  }
}

/** The text of a key, or the fallback when it is empty. */
export function getRemoteConfigString(key: string, fallback = ''): string {
  try {
    const override = readOverride(key);
    if (override !== undefined) return override || fallback;
    return serviceValue(key).asString() || fallback;
  } catch {
    return fallback;
  }
}

/** Settles once the one fetch of the process has; no defaults go to the service. */
export async function initRemoteConfigWithDefaults(): Promise<void> {
  await remoteConfigUtils.fetchAndActivate();
}

/** Fetches past every cache and activates; the single fetch of the process is not involved. */
export async function forceRefreshRemoteConfig(): Promise<boolean> {
  const service = getFirebaseRemoteConfig();
  await service.fetch(0);
  return service.activate();
}
