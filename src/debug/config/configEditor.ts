/*
 * Lists the remote config values beside the texts stored on this device, and lets a tester save,
 * reset, clear or refresh them. Each of the four actions hands its work to run, which turns a
 * false result or a throw into a failure message, so callers check ok and need no catch. The three
 * that change stored entries first confirm the change by reading the store, and only then rebuild
 * the config sections in Redux.
 */
import {
  readStoredConfig,
  remoteAlternativeConfigUtils,
} from '@/config/remoteAlternativeConfigUtils';
import { clearRemoteConfigsReducer } from '@/config/remoteConfigsSlice';
import { reloadAllRemoteConfigs } from '@/config/remoteConfigsThunks';
import { getFirebaseRemoteConfig } from '@/platform/firebaseRemoteConfig';
import { DEFAULT_KEYS, REMOTE_CONFIG_PREFIX } from '@/platform/keyValueStore';
import type { AppDispatch } from '@/store';
import { LocalStorage } from '@/core/storage';

import { buildConfigItems, type ConfigItem } from './configItems';

export type ConfigOutcome = { ok: true; message: string } | { ok: false; message: string };

/**
 * Maps config keys to their stored texts, with the storage prefix cut off:
 * remote_config_paywall_title is returned as paywall_title. Cached copies of live values are
 * included.
 */
function storedConfigs(): Record<string, string> {
  const stored: Record<string, string> = {};
  for (const entry of LocalStorage.getAllKeys()) {
    if (!entry.startsWith(REMOTE_CONFIG_PREFIX)) continue;
    const key = entry.slice(REMOTE_CONFIG_PREFIX.length);
    const text = LocalStorage.getString(entry);
    // An empty text is kept as a real entry; only an entry with no string to read is left out.
    if (text !== undefined) stored[key] = text;
  }
  return stored;
}

/** The live values beside the tester's stored texts, sorted by key. */
export function loadConfigItems(): ConfigItem[] {
  // Live values are taken as strings because edits are stored as text and the two are compared
  // with strict equality.
  const live = Object.fromEntries(
    Object.entries(getFirebaseRemoteConfig().getAll()).map(([key, value]) => [
      key,
      value.asString(),
    ]),
  );
  return buildConfigItems(live, storedConfigs());
}

function reloadSections(dispatch: AppDispatch): void {
  dispatch(clearRemoteConfigsReducer());
  // Not awaited, so an outcome can be told while the sections are still loading.
  void dispatch(reloadAllRemoteConfigs());
}

// Success is told only when the store holds what the tester asked for: the write and removal
// helpers swallow their failures, so each outcome is read back.
async function run(
  failure: string,
  operation: () => Promise<boolean>,
  success: string,
): Promise<ConfigOutcome> {
  try {
    // The await has to stay inside the try: a promise returned without it would reject past the
    // catch.
    return (await operation()) ? { ok: true, message: success } : { ok: false, message: failure };
  } catch {
    // The tester is told; the mirror operations report their own failures.
    return { ok: false, message: failure };
  }
}

export function saveConfigEdit(
  dispatch: AppDispatch,
  key: string,
  text: string,
): Promise<ConfigOutcome> {
  return run(
    'Failed to update config',
    () => {
      remoteAlternativeConfigUtils.setMMKVConfig(key, text);
      // A refused write leaves the old text or none, so the comparison fails and the sections in
      // Redux stay as they were.
      if (readStoredConfig(key) !== text) return Promise.resolve(false);
      reloadSections(dispatch);
      return Promise.resolve(true);
    },
    'Config updated successfully',
  );
}

export function resetConfigEdit(dispatch: AppDispatch, key: string): Promise<ConfigOutcome> {
  return run(
    'Failed to reset config',
    async () => {
      const removed = await LocalStorage.safeRemoveItemFromStorage(DEFAULT_KEYS.remoteConfig(key), {
        operation: 'ConfigCheatsTab.resetConfig',
      });
      // Both the helper's answer and the read-back must agree that the entry is gone.
      if (!removed || readStoredConfig(key) !== undefined) return false;
      reloadSections(dispatch);
      return true;
    },
    'Config reset to live value',
  );
}

export function clearAllConfigEdits(dispatch: AppDispatch): Promise<ConfigOutcome> {
  return run(
    'Failed to clear config edits',
    async () => {
      await remoteAlternativeConfigUtils.clearAllMMKVConfigs();
      // Counts cached copies as well as edits, so a single entry left behind makes the whole
      // clearing a failure.
      if (Object.keys(storedConfigs()).length > 0) return false;
      reloadSections(dispatch);
      return true;
    },
    'All config edits cleared successfully',
  );
}

export function refreshLiveConfigs(dispatch: AppDispatch): Promise<ConfigOutcome> {
  return run(
    'Failed to refresh configs from Firebase',
    async () => {
      dispatch(clearRemoteConfigsReducer());
      // Nothing is read back here, so a rejection from this call is the only way a failed fetch
      // reaches the tester.
      await remoteAlternativeConfigUtils.fetchAndActivate();
      void dispatch(reloadAllRemoteConfigs());
      return true;
    },
    'Configs refreshed from Firebase Remote Config',
  );
}
