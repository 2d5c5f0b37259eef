import type {
  FirebaseRemoteConfig,
  RemoteConfigSettings,
  RemoteConfigSource,
  RemoteConfigValue,
  TemplateSource,
} from './types';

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
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Fetched values become active only through fetchAndActivate; defaults fill the rest. */
export class RemoteConfig implements FirebaseRemoteConfig {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private settings: RemoteConfigSettings = {};

  constructor(private readonly template: TemplateSource) {}

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const fetched = await this.fetchWithinTimeLimit();
    if (sameValues(fetched, this.active)) return false;
    this.active = { ...fetched };
    return true;
  }

  private async fetchWithinTimeLimit(): Promise<Record<string, string>> {
    const timeout = this.settings.fetchTimeMillis;
    if (!timeout) return this.template();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      return await Promise.race([
        this.template(),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('Remote config fetch timed out')), timeout);
        }),
      ]);
    } finally {
      clearTimeout(timer);
    }
  }

  getValue(key: string): RemoteConfigValue {
    if (key in this.active) return configValue(this.active[key] as string, 'remote');
    if (key in this.defaults) return configValue(this.defaults[key] as string, 'default');
    return configValue('', 'static');
  }

  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.active)]);
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  }
}
