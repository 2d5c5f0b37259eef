/** The conversion fields the app reads; the SDK sends more, kept as they come. */
export interface AppsFlyerConversionData {
  /** "Organic" or "Non-organic". */
  af_status?: string;
  media_source?: string;
  campaign?: string;
  af_ad?: string;
  af_adset?: string;
  deep_link_value?: string;
  is_first_launch?: boolean | string;
  [field: string]: unknown;
}

/** One launch's answer: the conversion data, or the SDK's failure text. */
export type AppsFlyerConversionResult =
  | { readonly type: 'success'; readonly data: AppsFlyerConversionData }
  | { readonly type: 'failure'; readonly error: string };

/** The link data the SDK hands over when the app is opened through an attributed link. */
export type AppsFlyerAppOpenData = Readonly<Record<string, unknown>>;

/**
 * What the success events carry, as the native side sends it: the JSON text of
 * `{ afId, data }` (the install's id and the SDK's data record).
 */
export type AppsFlyerMessage = string;

export interface AppsFlyerInitOptions {
  readonly devKey: string;
  readonly appId: string;
  readonly isDebug: boolean;
  readonly onInstallConversionDataListener: boolean;
  readonly onDeepLinkListener: boolean;
}

/** The attribution SDK as the attribution start drives it. */
export interface AppsFlyer {
  /** Starts the SDK; the conversion answer follows through the listeners, once per launch. */
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  /** Each returns its own remover. */
  onInstallConversionData(listener: (message: AppsFlyerMessage) => void): () => void;
  onInstallConversionFailure(listener: (error: string) => void): () => void;
  onAppOpenAttribution(listener: (message: AppsFlyerMessage) => void): () => void;
  onAppOpenAttributionFailure(listener: (error: string) => void): () => void;
  /** The install's AppsFlyer id. */
  getAppsFlyerUID(): Promise<string>;
  /**
   * The app's listeners are in place: the native side hands over what it held back until now,
   * such as a first launch's conversion data produced before the script had started.
   */
  notifyReactNativeReady(): void;
}

export interface RecordedAppsFlyerData {
  initCalls: AppsFlyerInitOptions[];
  /** The answers delivered to the listeners, in order (at most one per launch). */
  delivered: AppsFlyerConversionResult[];
}
