import { v4 as uuidv4 } from 'uuid';

import type {
  AppsFlyer,
  AppsFlyerAppOpenData,
  AppsFlyerConversionData,
  AppsFlyerConversionResult,
  AppsFlyerInitOptions,
  AppsFlyerMessage,
  RecordedAppsFlyerData,
} from './types';

export const ORGANIC_CONVERSION: AppsFlyerConversionResult = Object.freeze({
  type: 'success',
  data: Object.freeze({ af_status: 'Organic', is_first_launch: 'true' }),
});

const FAILED_CONVERSION: AppsFlyerConversionResult = Object.freeze({
  type: 'failure',
  error: 'conversion data unavailable',
});

/** What a non-organic answer carries besides its status; each a build setting. */
export interface ConversionSettings {
  readonly campaign?: string;
  readonly deepLinkValue?: string;
  readonly adName?: string;
}

const given = (value: string | undefined) => (value?.trim() ? value.trim() : undefined);

function nonOrganic(settings: ConversionSettings): AppsFlyerConversionResult {
  const data: AppsFlyerConversionData = {
    af_status: 'Non-organic',
    media_source: 'local_backend',
    campaign: given(settings.campaign) ?? 'local_campaign',
    is_first_launch: 'true',
  };
  const adName = given(settings.adName);
  if (adName) data.af_ad = adName;
  const deepLinkValue = given(settings.deepLinkValue);
  if (deepLinkValue) data.deep_link_value = deepLinkValue;
  return Object.freeze({ type: 'success', data: Object.freeze(data) });
}

/**
 * The build setting `EXPO_PUBLIC_APPSFLYER_CONVERSION`: "organic" (default), "non_organic" (a
 * campaign and, when set, an ad name and a deep-link value) or "failure".
 */
export function conversionFromSetting(
  setting: string | undefined,
  settings: ConversionSettings = {},
): AppsFlyerConversionResult {
  switch (setting?.trim().toLowerCase()) {
    case 'non_organic':
      return nonOrganic(settings);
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

function notify<T>(set: Listeners<T>, value: T): void {
  for (const listener of [...set]) listener(value);
}

/**
 * No attribution service is reached from this machine: the SDK stand-in answers the first start
 * of each launch with one chosen conversion result, once that start has settled, as the SDK does
 * after its start, and records what it was given. Its messages have the native side's form.
 */
export class LocalAppsFlyer implements AppsFlyer {
  recorded: RecordedAppsFlyerData = { initCalls: [], delivered: [] };
  private readonly conversionListeners: Listeners<AppsFlyerMessage> = new Set();
  private readonly failureListeners: Listeners<string> = new Set();
  private readonly appOpenListeners: Listeners<AppsFlyerMessage> = new Set();
  private readonly appOpenFailureListeners: Listeners<string> = new Set();
  private answered = false;
  private ready = false;
  // Answers produced before the app said its listeners were in place.
  private held: AppsFlyerConversionResult[] = [];
  // Sent on as a user property, which keeps at most 36 characters.
  private readonly uid = `local-${uuidv4().slice(9)}`;

  constructor(private conversion: AppsFlyerConversionResult = ORGANIC_CONVERSION) {}

  /** The answer of this launch; only a start that has not answered yet uses it. */
  setConversionForTests(result: AppsFlyerConversionResult): void {
    this.conversion = result;
  }

  /** Plays an attributed link opening the app. */
  emitAppOpenAttributionForTests(data: AppsFlyerAppOpenData): void {
    notify(this.appOpenListeners, this.message(data));
  }

  /** Plays the SDK's failure to read an opening link. */
  emitAppOpenFailureForTests(error: string): void {
    notify(this.appOpenFailureListeners, error);
  }

  /** Plays a raw conversion message, as a broken native side could send it. */
  emitConversionMessageForTests(message: AppsFlyerMessage): void {
    notify(this.conversionListeners, message);
  }

  initSdk(options: AppsFlyerInitOptions): Promise<void> {
    this.recorded.initCalls.push({ ...options });
    const started = Promise.resolve();
    if (!this.answered && options.onInstallConversionDataListener) {
      this.answered = true;
      // After the start has settled, as the SDK's answer comes, but before any other task: with
      // no service to ask, a timer would only hold the start-up gate behind a frame.
      void started.then(() => queueMicrotask(() => this.deliver(this.conversion)));
    }
    return started;
  }

  onInstallConversionData(listener: (message: AppsFlyerMessage) => void): () => void {
    return add(this.conversionListeners, listener);
  }

  onInstallConversionFailure(listener: (error: string) => void): () => void {
    return add(this.failureListeners, listener);
  }

  onAppOpenAttribution(listener: (message: AppsFlyerMessage) => void): () => void {
    return add(this.appOpenListeners, listener);
  }

  onAppOpenAttributionFailure(listener: (error: string) => void): () => void {
    return add(this.appOpenFailureListeners, listener);
  }

  getAppsFlyerUID(): Promise<string> {
    return Promise.resolve(this.uid);
  }

  notifyReactNativeReady(): void {
    this.ready = true;
    const held = this.held;
    this.held = [];
    for (const result of held) this.deliver(result);
  }

  private message(data: AppsFlyerAppOpenData): AppsFlyerMessage {
    return JSON.stringify({ afId: this.uid, data });
  }

  private deliver(result: AppsFlyerConversionResult): void {
    if (!this.ready) {
      this.held.push(result);
      return;
    }
    this.recorded.delivered.push(result);
    if (result.type === 'success') notify(this.conversionListeners, this.message(result.data));
    else notify(this.failureListeners, result.error);
  }
}
