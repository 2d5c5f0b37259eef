import { v4 as uuidv4 } from 'uuid';

import type {
  AppsFlyer,
  AppsFlyerAppOpenData,
  AppsFlyerConversionData,
  AppsFlyerConversionResult,
  AppsFlyerInitOptions,
  RecordedAppsFlyerData,
} from './types';

export const ORGANIC_CONVERSION: AppsFlyerConversionResult = Object.freeze({
  type: 'success',
  data: Object.freeze({ af_status: 'Organic', is_first_launch: true }),
});

const NON_ORGANIC_CONVERSION: AppsFlyerConversionResult = Object.freeze({
  type: 'success',
  data: Object.freeze({
    af_status: 'Non-organic',
    media_source: 'local_backend',
    campaign: 'local_campaign',
    is_first_launch: true,
  }),
});

const FAILED_CONVERSION: AppsFlyerConversionResult = Object.freeze({
  type: 'failure',
  error: 'conversion data unavailable',
});

/** The build setting `EXPO_PUBLIC_APPSFLYER_CONVERSION`: "organic" (default), "non_organic" or "failure". */
export function conversionFromSetting(setting: string | undefined): AppsFlyerConversionResult {
  switch (setting?.trim().toLowerCase()) {
    case 'non_organic':
      return NON_ORGANIC_CONVERSION;
    case 'failure':
      return FAILED_CONVERSION;
    default:
      return ORGANIC_CONVERSION;
  }
}

type Listeners<T> = Set<(value: T) => void>;

function add<T>(set: Listeners<T>, listener: (value: T) => void): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/**
 * No attribution service is reached from this machine: the SDK stand-in answers the first start
 * of each launch with one chosen conversion result, on the next tick, as the SDK does after its
 * start, and records what it was given.
 */
export class LocalAppsFlyer implements AppsFlyer {
  recorded: RecordedAppsFlyerData = { initCalls: [], delivered: [] };
  private readonly conversionListeners: Listeners<AppsFlyerConversionData> = new Set();
  private readonly failureListeners: Listeners<string> = new Set();
  private readonly appOpenListeners: Listeners<AppsFlyerAppOpenData> = new Set();
  private answered = false;
  // Sent on as a user property, which keeps at most 36 characters.
  private readonly uid = `local-${uuidv4().slice(9)}`;

  constructor(private conversion: AppsFlyerConversionResult = ORGANIC_CONVERSION) {}

  /** The answer of this launch; only a start that has not answered yet uses it. */
  setConversionForTests(result: AppsFlyerConversionResult): void {
    this.conversion = result;
  }

  /** Plays an attributed link opening the app. */
  emitAppOpenAttributionForTests(data: AppsFlyerAppOpenData): void {
    for (const listener of [...this.appOpenListeners]) listener(data);
  }

  initSdk(options: AppsFlyerInitOptions): Promise<void> {
    this.recorded.initCalls.push({ ...options });
    if (!this.answered && options.onInstallConversionDataListener) {
      this.answered = true;
      setTimeout(() => this.deliver(this.conversion), 0);
    }
    return Promise.resolve();
  }

  onInstallConversionData(listener: (data: AppsFlyerConversionData) => void): () => void {
    return add(this.conversionListeners, listener);
  }

  onInstallConversionFailure(listener: (error: string) => void): () => void {
    return add(this.failureListeners, listener);
  }

  onAppOpenAttribution(listener: (data: AppsFlyerAppOpenData) => void): () => void {
    return add(this.appOpenListeners, listener);
  }

  getAppsFlyerUID(): Promise<string> {
    return Promise.resolve(this.uid);
  }

  private deliver(result: AppsFlyerConversionResult): void {
    this.recorded.delivered.push(result);
    if (result.type === 'success') {
      for (const listener of [...this.conversionListeners]) listener({ ...result.data });
    } else {
      for (const listener of [...this.failureListeners]) listener(result.error);
    }
  }
}
