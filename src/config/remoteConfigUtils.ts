import { crashlyticsUtils } from '@/analytics';
import {
  getFirebaseRemoteConfig,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from '@/platform/firebaseRemoteConfig';

export const FETCH_SETTINGS: Readonly<Required<RemoteConfigSettings>> = Object.freeze({
  minimumFetchIntervalMillis: 3_600_000,
  fetchTimeMillis: 10_000,
});

let fetched = false;
let inFlight: Promise<boolean> | null = null;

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
  const service = getFirebaseRemoteConfig();
  await service.setConfigSettings(FETCH_SETTINGS);
  return service.fetchAndActivate();
}

/** The one entry for configuration values. */
export const remoteConfigUtils = {
  getConfigString(key: string): Promise<string> {
    return reported({ method: 'remoteConfigUtils.getConfigString', key }, () =>
      getFirebaseRemoteConfig().getValue(key).asString(),
    );
  },

  getValue(key: string): Promise<RemoteConfigValue> {
    return reported({ method: 'remoteConfigUtils.getValue', key }, () =>
      getFirebaseRemoteConfig().getValue(key),
    );
  },

  getAllConfigs(): Promise<{ configs: Record<string, string> }> {
    return reported({ method: 'remoteConfigUtils.getAllConfigs' }, () => {
      const all = getFirebaseRemoteConfig().getAll();
      return {
        configs: Object.fromEntries(
          Object.entries(all).map(([key, value]) => [key, value.asString()]),
        ),
      };
    });
  },

  /** One fetch per process; callers that arrive while it runs share its outcome. */
  fetchAndActivate(): Promise<boolean> {
    if (fetched) return Promise.resolve(true);
    if (inFlight) return inFlight;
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
      getFirebaseRemoteConfig().setDefaults(defaults),
    );
  },

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return reported({ method: 'remoteConfigUtils.setConfigSettings', settings }, () =>
      getFirebaseRemoteConfig().setConfigSettings(settings),
    );
  },
};

export function resetRemoteConfigUtilsForTests(): void {
  fetched = false;
  inFlight = null;
}
