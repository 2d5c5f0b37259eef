/*
 * Keeps a layer of stored texts over the configuration service's values. A read takes the stored
 * entry if there is one; otherwise it asks the service and stores a copy of any text that is not
 * empty. Writes go through one helper that refuses the service-only keys. Changed keys reach the
 * store section through a registered refresher that runs from a timer, so the thunks must have
 * registered it by then. Promise-returning reads and service calls report an error and throw it
 * again, while the synchronous operations and the clearing of entries report it and carry on.
 */
import { crashlyticsUtils } from '@/errorReporting';
import {
  appLaunchParamsUtils,
  areLaunchParamsAllowed,
} from '@/core/launchParams/appLaunchParamsUtils';
import {
  getFirebaseRemoteConfig,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from '@/platform/firebaseRemoteConfig';
import { DEFAULT_KEYS, REMOTE_CONFIG_PREFIX } from '@/platform/keyValueStore';
import { LocalStorage } from '@/core/storage';

export { REMOTE_CONFIG_PREFIX };

/** Who decides who may open the debug menu: only the service may say, never a stored text. */
export const SERVICE_ONLY_KEYS: readonly string[] = ['whitelisted_devices'];

export type ConfigRefresher = (keys: string[]) => void;

/**
 * Holds one refresher at a time: a new registration replaces the last, and null removes it.
 */
let refresher: ConfigRefresher | null = null;

/** The configuration thunks register how the changed keys are read again into the store. */
export function setConfigRefresher(refresh: ConfigRefresher | null): void {
  refresher = refresh;
}

/** A stored entry's text as a value object, read the way the service reads its own. */
export function storedValue(text: string): RemoteConfigValue & { asData(): Uint8Array } {
  return {
    asString: () => text,
    asNumber: () => {
      // Text that is no number counts as 0: "6" gives 6, "abc" gives 0, and empty text gives 0
      // through Number itself.
      const number = Number(text);
      return Number.isNaN(number) ? 0 : number;
    },
    // The text is not trimmed and no other word counts: "TRUE" is true, while "yes" and " 1" are
    // false.
    asBoolean: () => text === '1' || text.toLowerCase() === 'true',
    asData: () => new Uint8Array(0),
    getSource: () => 'static',
  };
}

/** The stored text of a key, or undefined when there is no entry (or the key is the service's alone). */
export function readStoredConfig(key: string): string | undefined {
  if (SERVICE_ONLY_KEYS.includes(key)) return undefined;
  const entry = DEFAULT_KEYS.remoteConfig(key);
  // Asking contains first keeps an entry with empty text apart from no entry: the empty text still
  // overrides the service.
  return LocalStorage.contains(entry) ? (LocalStorage.getString(entry) ?? '') : undefined;
}

function storedConfigKeys(): string[] {
  return LocalStorage.getAllKeys()
    .filter((key) => key.startsWith(REMOTE_CONFIG_PREFIX))
    .map((key) => key.slice(REMOTE_CONFIG_PREFIX.length));
}

/** The service's values with every stored entry laid over them; unreported, for each caller to report. */
export function allConfigsWithStoredEntries(): { configs: Record<string, string> } {
  const configs = Object.fromEntries(
    Object.entries(getFirebaseRemoteConfig().getAll()).map(([key, value]) => [
      key,
      value.asString(),
    ]),
  );
  // Going through readStoredConfig leaves the service's own value in place for a service-only key,
  // even if an entry for it exists.
  for (const key of storedConfigKeys()) {
    const text = readStoredConfig(key);
    if (text !== undefined) configs[key] = text;
  }
  return { configs };
}

/**
 * Every write of an entry in this module passes here. A service-only key resolves to false without
 * touching storage.
 */
function store(key: string, text: string, operation: string): Promise<boolean> {
  if (SERVICE_ONLY_KEYS.includes(key)) return Promise.resolve(false);
  return LocalStorage.safeSaveToStorage(DEFAULT_KEYS.remoteConfig(key), text, {
    operation: `remoteAlternativeConfigUtils.${operation}`,
  });
}

function report(method: string, error: unknown, extra?: Record<string, unknown>): void {
  void crashlyticsUtils.logNonFatalError(error, { method, ...extra });
}

async function rethrowing<T>(
  method: string,
  operation: () => T | Promise<T>,
  extra?: Record<string, unknown>,
): Promise<T> {
  try {
    // The await is needed: without it a rejected promise would leave the try block before the
    // catch could report it. Calling the operation inside the block covers a synchronous throw
    // too.
    return await operation();
  } catch (error) {
    report(`remoteAlternativeConfigUtils.${method}`, error, extra);
    throw error;
  }
}

/** Reads the section again for the changed keys once the current step has finished. */
export function refreshReduxForChangedConfigs(keys: string[]): void {
  if (keys.length === 0) return;
  setTimeout(() => {
    // The try has to sit inside the callback, since a caller's own try has ended by the time the
    // timer fires. The refresher is also looked up only then, so one registered later in the same
    // step is still used.
    try {
      refresher?.(keys);
    } catch (error) {
      report('remoteAlternativeConfigUtils.refreshReduxForChangedConfigs', error);
    }
  }, 0);
}

/** Copies of configuration values that testers edit in the debug menu. */
export const remoteAlternativeConfigUtils = {
  getConfigString(key: string): Promise<string> {
    return rethrowing(
      'getConfigString',
      async () => {
        const stored = readStoredConfig(key);
        if (stored !== undefined) return stored;
        const text = getFirebaseRemoteConfig().getValue(key).asString();
        // Later reads return this copy until it is overwritten or removed. Empty text is not
        // stored, so the next read asks the service again.
        if (text !== '') await store(key, text, 'getConfigString');
        return text;
      },
      { key },
    );
  },

  getValue(key: string): Promise<RemoteConfigValue> {
    return rethrowing(
      'getValue',
      async () => {
        const stored = readStoredConfig(key);
        // The source of a value changes between calls: the first read returns the service's own
        // object, later ones a stored value whose source is always "static".
        if (stored !== undefined) return storedValue(stored);
        const value = getFirebaseRemoteConfig().getValue(key);
        const text = value.asString();
        if (text !== '') await store(key, text, 'getValue');
        return value;
      },
      { key },
    );
  },

  getAllConfigs(): Promise<{ configs: Record<string, string> }> {
    return rethrowing('getAllConfigs', allConfigsWithStoredEntries);
  },

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    return rethrowing('setDefaults', async () => {
      for (const [key, value] of Object.entries(defaults)) {
        // Fills gaps only: a stored "0" survives a default of "1".
        if (readStoredConfig(key) === undefined) await store(key, String(value), 'setDefaults');
      }
      await getFirebaseRemoteConfig().setDefaults(defaults);
    });
  },

  fetchAndActivate(): Promise<boolean> {
    return rethrowing('fetchAndActivate', async () => {
      const service = getFirebaseRemoteConfig();
      const activated = await service.fetchAndActivate();
      // Without a new activation the entries stay as they are. With one, the service's texts
      // replace them, debug menu edits included; keys overridden at launch are skipped so that an
      // override outlives the fetch.
      if (activated) {
        const overridden = appLaunchParamsUtils.getConfigOverrides();
        for (const [key, value] of Object.entries(service.getAll())) {
          if (!(key in overridden)) await store(key, value.asString(), 'fetchAndActivate');
        }
      }
      return activated;
    });
  },

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return rethrowing(
      'setConfigSettings',
      () => getFirebaseRemoteConfig().setConfigSettings(settings),
      { settings },
    );
  },

  async clearAllMMKVConfigs(): Promise<void> {
    try {
      // The list is taken before anything is removed, because the refresh afterwards needs the
      // names of entries that no longer exist.
      const keys = storedConfigKeys();
      if (keys.length === 0) return;
      for (const key of keys) {
        await LocalStorage.safeRemoveItemFromStorage(DEFAULT_KEYS.remoteConfig(key), {
          operation: 'remoteAlternativeConfigUtils.clearAllMMKVConfigs',
        });
      }
      refreshReduxForChangedConfigs(keys);
    } catch (error) {
      report('remoteAlternativeConfigUtils.clearAllMMKVConfigs', error);
    }
  },

  setMMKVConfig(key: string, text: string): void {
    try {
      void store(key, text, 'setMMKVConfig');
      refreshReduxForChangedConfigs([key]);
    } catch (error) {
      report('remoteAlternativeConfigUtils.setMMKVConfig', error, { key });
    }
  },

  /** Stores this launch's overrides before any reader runs; a release build stores none. */
  initializeLaunchParamConfigs(): void {
    try {
      if (!areLaunchParamsAllowed()) return;
      const overrides = appLaunchParamsUtils.getConfigOverrides();
      // Filtered before the length check, so an override of whitelisted_devices alone stores
      // nothing and schedules no refresh.
      const keys = Object.keys(overrides).filter((key) => !SERVICE_ONLY_KEYS.includes(key));
      if (keys.length === 0) return;
      for (const key of keys)
        void store(key, overrides[key] as string, 'initializeLaunchParamConfigs');
      refreshReduxForChangedConfigs(keys);
    } catch (error) {
      report('remoteAlternativeConfigUtils.initializeLaunchParamConfigs', error);
    }
  },

  // Writes nothing: the entries are already in storage, and this only has them read into the
  // section again.
  restoreAllAlternativeConfigs(): void {
    try {
      refreshReduxForChangedConfigs(storedConfigKeys());
    } catch (error) {
      report('remoteAlternativeConfigUtils.restoreAllAlternativeConfigs', error);
    }
  },

  // Copies saved by reads, defaults or an activation count as well, so true does not mean that a
  // tester edited something.
  hasAlternativeConfigs(): boolean {
    try {
      return storedConfigKeys().length > 0;
    } catch (error) {
      report('remoteAlternativeConfigUtils.hasAlternativeConfigs', error);
      return false;
    }
  },

  // Lists the stored entries alone, without the service's values that getAllConfigs adds.
  getAlternativeConfigsSummary(): { count: number; configs: Record<string, string> } {
    try {
      const keys = storedConfigKeys();
      const configs = Object.fromEntries(
        keys.map((key) => [key, LocalStorage.getString(DEFAULT_KEYS.remoteConfig(key)) ?? '']),
      );
      return { count: keys.length, configs };
    } catch (error) {
      report('remoteAlternativeConfigUtils.getAlternativeConfigsSummary', error);
      return { count: 0, configs: {} };
    }
  },
};
