/** The two formats the app shows. */
export type AdFormat = 'rewarded' | 'interstitial';

/** The SDK's events, one listener each per format. */
export type AdEventName =
  'loaded' | 'loadFailed' | 'displayed' | 'failedToDisplay' | 'receivedReward' | 'hidden';

export interface AdInfo {
  adUnitId: string;
  networkName?: string;
  revenue?: number;
}

export interface AdDisplayError {
  adUnitId: string;
  code: number;
  message: string;
  mediatedNetworkErrorCode: number;
  mediatedNetworkErrorMessage: string;
}

/** A reward the backend confirmed for a watched ad: its single-use id. */
export interface AdRewardInfo extends AdInfo {
  rewardId: string;
}

export interface AdEventPayloads {
  loaded: AdInfo;
  loadFailed: AdInfo;
  displayed: AdInfo;
  failedToDisplay: AdDisplayError;
  receivedReward: AdRewardInfo;
  hidden: AdInfo;
}

export type AdListener<E extends AdEventName> = (payload: AdEventPayloads[E]) => void;

/** One format's operations: its units load in the background and show over the app. */
export interface AdFormatApi {
  setExtraParameter(adUnitId: string, key: string, value: string): void;
  loadAd(adUnitId: string): void;
  isAdReady(adUnitId: string): Promise<boolean>;
  showAd(adUnitId: string): void;
  /** Registers the listener of one event; the returned function removes it. */
  addListener<E extends AdEventName>(event: E, listener: AdListener<E>): () => void;
}

/**
 * Asks the service for the reward of a view the ad network confirmed to it server to server;
 * resolves to the reward's single-use id.
 */
export type RewardVerifier = (view: { adUnitId: string; viewId: string }) => Promise<string>;

/** How a rewarded ad shown outside the provider ended. */
export type RewardedAdOutcome = { status: 'completed'; rewardId: string } | { status: 'failed' };

/** The ad mediation SDK, as far as the app drives it. */
export interface AppLovin {
  setTestDeviceAdvertisingIds(ids: string[]): Promise<void>;
  setExtraParameter(key: string, value: string): void;
  setInitializationAdUnitIds(ids: string[]): void;
  initialize(sdkKey: string): Promise<void>;
  /** The user the SDK's reports and rewards are filed under. */
  setUserId(userId: string): void;
  setRewardVerifier(verifier: RewardVerifier | null): void;
  readonly rewarded: AdFormatApi;
  readonly interstitial: AdFormatApi;
  /** Loads and shows one rewarded ad on its own unit, resolving once it is closed. */
  showRewarded(placement: string): Promise<RewardedAdOutcome>;
}

/** What a shown ad came to: watched to its end, or closed before. */
export type AdViewEnd = 'watched' | 'closed';

/** Puts an ad on screen for its length; resolves when the user closes it. */
export type AdPresenter = (ad: {
  format: AdFormat;
  adUnitId: string;
  durationMs: number;
  creative: { title: string; line: string };
}) => Promise<AdViewEnd>;
