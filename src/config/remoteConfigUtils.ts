/*
 * Answers configuration reads from the first source that applies: a stored entry when the launch
 * brought overrides, then the debug menu's alternative source, then the service. The choice is
 * made anew at each read, so switching the menu takes effect at once. Fetching is limited to one
 * success per process through two module variables, and failures of the public methods are
 * reported once and then rethrown.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { appLaunchParamsUtils } from '@/core/launchParams/appLaunchParamsUtils';
import {
  getFirebaseRemoteConfig,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from '@/platform/firebaseRemoteConfig';

import {
  allConfigsWithStoredEntries,
  readStoredConfig,
  remoteAlternativeConfigUtils,
  storedValue,
} from './remoteAlternativeConfigUtils';

/**
 * One hour of cache age and ten seconds of waiting, in milliseconds. Frozen because the same
 * object is handed to the service at each fetch.
 */
export const FETCH_SETTINGS: Readonly<Required<RemoteConfigSettings>> = Object.freeze({
  minimumFetchIntervalMillis: 3_600_000,
  fetchTimeMillis: 10_000,
});

let readDebugMenuOn: (() => boolean) | null = null;

/** The store registers how the debug menu's switch is read at the moment of each call. */
export function setDebugMenuReader(read: (() => boolean) | null): void {
  readDebugMenuOn = read;
}

/**
 * Counts as off until a reader is registered, so early reads go to the service.
 */
function isDebugMenuOn(): boolean {
  return readDebugMenuOn ? readDebugMenuOn() : false;
}

/** This launch's stored override of a key; none when the launch brought no overrides. */
export function readOverride(key: string): string | undefined {
  // The test is for the launch as a whole, not for this key. With an override for x alone, a
  // stored entry for k is returned as well.
  return appLaunchParamsUtils.hasConfigOverrides() ? readStoredConfig(key) : undefined;
}

/**
 * Set only after a fetch succeeds, so a failed one can be tried again.
 */
let fetched = false;
let inFlight: Promise<boolean> | null = null;

/**
 * Awaiting inside the try catches both a synchronous throw and a rejection. The report is not
 * awaited, so the caller gets the original error without delay.
 */
async function reported<T>(
  context: Record<string, unknown>,
  operation: () => T | Promise<T>,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, context);
    throw error;
  }
}

async function fetchOnce(): Promise<boolean> {
  if (isDebugMenuOn()) return remoteAlternativeConfigUtils.fetchAndActivate();
  const service = getFirebaseRemoteConfig();
  // Must finish before the fetch, which runs under these settings.
  await service.setConfigSettings(FETCH_SETTINGS);
  return service.fetchAndActivate();
}

/** The one entry for configuration values. */
export const remoteConfigUtils = {
  getConfigString(key: string): Promise<string> {
    return reported({ method: 'remoteConfigUtils.getConfigString', key }, () => {
      const override = readOverride(key);
      // Compared with undefined rather than by truthiness, so an empty override still wins.
      if (override !== undefined) return override;
      if (isDebugMenuOn()) return remoteAlternativeConfigUtils.getConfigString(key);
      return getFirebaseRemoteConfig().getValue(key).asString();
    });
  },

  getValue(key: string): Promise<RemoteConfigValue> {
    return reported({ method: 'remoteConfigUtils.getValue', key }, () => {
      const override = readOverride(key);
      if (override !== undefined) return storedValue(override);
      if (isDebugMenuOn()) return remoteAlternativeConfigUtils.getValue(key);
      return getFirebaseRemoteConfig().getValue(key);
    });
  },

  // Stored entries are laid over the service values here whatever the menu or the launch arguments
  // say.
  getAllConfigs(): Promise<{ configs: Record<string, string> }> {
    return reported({ method: 'remoteConfigUtils.getAllConfigs' }, allConfigsWithStoredEntries);
  },

  /** One fetch per process; callers that arrive while it runs share its outcome. */
  fetchAndActivate(): Promise<boolean> {
    if (fetched) return Promise.resolve(true);
    if (inFlight) return inFlight;
    // The flag is set before the shared promise is cleared, so a caller arriving in between cannot
    // start a second fetch.
    inFlight = reported({ method: 'remoteConfigUtils.fetchAndActivate' }, fetchOnce)
      .then((activated) => {
        fetched = true;
        return activated;
      })
      .finally(() => {
        inFlight = null;
      });
    return inFlight;
  },

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    return reported({ method: 'remoteConfigUtils.setDefaults' }, () =>
      isDebugMenuOn()
        ? remoteAlternativeConfigUtils.setDefaults(defaults)
        : getFirebaseRemoteConfig().setDefaults(defaults),
    );
  },

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return reported({ method: 'remoteConfigUtils.setConfigSettings', settings }, () =>
      getFirebaseRemoteConfig().setConfigSettings(settings),
    );
  },
};

/**
 * Leaves the debug menu reader registered; tests clear that through setDebugMenuReader.
 */
export function resetRemoteConfigUtilsForTests(): void {
  fetched = false;
  inFlight = null;
}
