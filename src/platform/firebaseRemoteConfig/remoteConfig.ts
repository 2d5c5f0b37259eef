/*
 * Serves string settings from three layers: activated remote values, then the app's defaults, then
 * an empty static value. A fetch only puts the template's answer aside; activate moves it into use
 * and writes it to the optional store, from which a later instance reads it back. Reads are
 * synchronous and never wait for a fetch.
 */
import { DEFAULT_KEYS, type KeyValueStore } from '@/platform/keyValueStore';

import type {
  FirebaseRemoteConfig,
  RemoteConfigSettings,
  RemoteConfigSource,
  RemoteConfigValue,
  TemplateSource,
} from './types';

/**
 * Values stay text and are converted on each call. Text that is no finite number, such as "abc",
 * gives 0; only "1" and "true" in any letter case give true.
 */
export function configValue(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() !== '' && Number.isFinite(number) ? number : 0;
    },
    asBoolean: () => text === '1' || text.toLowerCase() === 'true',
    getSource: () => source,
  };
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  // The count check is needed because only a's keys are compared: {x} against {x, y} would
  // otherwise pass as equal.
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// The service's own cache age when the app sets none: twelve hours.
const DEFAULT_CACHE_AGE_MS = 43_200_000;

/**
 * Missing or broken text yields no values instead of an error, and entries that are not strings
 * are dropped: {"k":"v","n":1} gives just k.
 */
function parseStoredValues(text: string | undefined): Record<string, string> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return {};
  }
}

/**
 * Fetched values become active only through activate; defaults fill the rest. Activated values
 * and the time of the last fetch are kept in the given store, so a new launch starts from them.
 */
export class RemoteConfig implements FirebaseRemoteConfig {
  private defaults: Record<string, string> = {};
  /**
   * Null until this instance activates something; from then on the stored text is no longer
   * consulted.
   */
  private activated: Record<string, string> | null = null;
  /**
   * The text storedValues was parsed from, so that unchanged text is not parsed again on every
   * read.
   */
  private storedText: string | undefined;
  private storedValues: Record<string, string> = {};
  /**
   * Waits here for activate; null when there is nothing to activate.
   */
  private fetched: Record<string, string> | null = null;
  private settings: RemoteConfigSettings = {};

  constructor(
    private readonly template: TemplateSource,
    private readonly store?: KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  // Until this launch activates values, the stored ones serve; they are read again when the
  // stored text changes, since the browser's store fills in only after start.
  private get active(): Record<string, string> {
    if (this.activated) return this.activated;
    const text = this.store?.getString(DEFAULT_KEYS.REMOTE_CONFIG_ACTIVE);
    if (text !== this.storedText) {
      this.storedText = text;
      this.storedValues = parseStoredValues(text);
    }
    return this.storedValues;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // Replaces the earlier settings as a whole, so an option left out is unset again.
    this.settings = { ...settings };
  }

  async fetch(cacheAgeMillis?: number): Promise<void> {
    const maxAge =
      cacheAgeMillis ?? this.settings.minimumFetchIntervalMillis ?? DEFAULT_CACHE_AGE_MS;
    const last = this.store?.getNumber(DEFAULT_KEYS.REMOTE_CONFIG_FETCHED_AT);
    // An age of 0 always asks, and so does a missing fetch time, as when there is no store. With
    // 60,000 a fetch 59,999 ms old still counts as fresh.
    if (last !== undefined && maxAge > 0 && this.now() - last < maxAge) return;
    // A failure here leaves the waiting values and the recorded time as they were, so the next
    // call is not held back by it.
    this.fetched = await this.fetchWithinTimeLimit();
    this.keep(() => this.store?.set(DEFAULT_KEYS.REMOTE_CONFIG_FETCHED_AT, this.now()));
  }

  async activate(): Promise<boolean> {
    const fetched = this.fetched;
    // Cleared even when the values turn out equal, so one fetch can be activated at most once.
    this.fetched = null;
    if (!fetched || sameValues(fetched, this.active)) return false;
    this.activated = { ...fetched };
    this.keep(() => this.store?.set(DEFAULT_KEYS.REMOTE_CONFIG_ACTIVE, JSON.stringify(fetched)));
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    // A fetch skipped for its age still leads to activate, which can then pick up values from an
    // earlier fetch.
    await this.fetch();
    return this.activate();
  }

  // A store that cannot be written leaves the values active for this launch only.
  private keep(write: () => void): void {
    try {
      write();
    } catch {
      return;
    }
  }

  private async fetchWithinTimeLimit(): Promise<Record<string, string>> {
    const timeout = this.settings.fetchTimeMillis;
    // An unset or zero limit waits as long as the template takes.
    if (!timeout) return this.template();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // Losing the race does not cancel the template's request; its late answer is simply ignored.
      return await Promise.race([
        this.template(),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('Remote config fetch timed out')), timeout);
        }),
      ]);
    } finally {
      // Runs on success and failure alike, so no timer outlives the fetch.
      clearTimeout(timer);
    }
  }

  getValue(key: string): RemoteConfigValue {
    // Presence decides, not content: an empty remote string still wins over a default.
    if (key in this.active) return configValue(this.active[key] as string, 'remote');
    if (key in this.defaults) return configValue(this.defaults[key] as string, 'default');
    return configValue('', 'static');
  }

  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.active)]);
    // Going through getValue lets the remote value win for a key found in both layers.
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  }
}
