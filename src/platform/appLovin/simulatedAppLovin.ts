import type {
  AdEventName,
  AdEventPayloads,
  AdFormat,
  AdFormatApi,
  AdListener,
  AdPresenter,
  AppLovin,
  RewardedAdOutcome,
  RewardVerifier,
} from './types';

interface Recorded {
  userIds: string[];
  sdkKeys: string[];
  testDeviceIds: string[][];
  initializationAdUnitIds: string[][];
  extraParameters: [string, string][];
  unitParameters: [AdFormat, string, string, string][];
  loads: [AdFormat, string][];
  shows: [AdFormat, string][];
  interstitialShows: number;
  rewardedPlacements: string[];
}

const empty = (): Recorded => ({
  userIds: [],
  sdkKeys: [],
  testDeviceIds: [],
  initializationAdUnitIds: [],
  extraParameters: [],
  unitParameters: [],
  loads: [],
  shows: [],
  interstitialShows: 0,
  rewardedPlacements: [],
});

/** What a test makes the stand-in do: fail the start, the loads or the displays. */
export interface SimulatedAdBehaviour {
  failInitialize: boolean;
  failLoads: boolean;
  failDisplays: boolean;
}

const NORMAL: SimulatedAdBehaviour = {
  failInitialize: false,
  failLoads: false,
  failDisplays: false,
};
const NETWORK = 'Vellora House Ads';
// A house ad earns nothing; the revenue field is still there for the events that read it.
const REVENUE = 0;
/** The unit `showRewarded` uses when it is called outside the provider. */
const STANDALONE_UNIT = 'standalone-rewarded';

type Listeners = { [E in AdEventName]: Set<AdListener<E>> };
const noListeners = (): Listeners => ({
  loaded: new Set(),
  loadFailed: new Set(),
  displayed: new Set(),
  failedToDisplay: new Set(),
  receivedReward: new Set(),
  hidden: new Set(),
});

/**
 * The ad SDK of this machine: no ad network is reached. Units load house ads at once (or fail,
 * when a test says so), a shown ad is put on screen by the presenter (our own full-screen ad in
 * the browser, an immediate view elsewhere), and a watched rewarded ad is confirmed by the
 * service's reward verifier before the reward event, which comes before the hidden event.
 */
export class SimulatedAppLovin implements AppLovin {
  recorded: Recorded = empty();
  private behaviour: SimulatedAdBehaviour = { ...NORMAL };
  private verifier: RewardVerifier | null = null;
  private readonly ready = new Set<string>();
  private readonly listeners: Record<AdFormat, Listeners> = {
    rewarded: noListeners(),
    interstitial: noListeners(),
  };

  constructor(private readonly present: AdPresenter) {}

  readonly rewarded: AdFormatApi = this.formatApi('rewarded');
  readonly interstitial: AdFormatApi = this.formatApi('interstitial');

  setTestDeviceAdvertisingIds(ids: string[]): Promise<void> {
    this.recorded.testDeviceIds.push([...ids]);
    return Promise.resolve();
  }

  setExtraParameter(key: string, value: string): void {
    this.recorded.extraParameters.push([key, value]);
  }

  setInitializationAdUnitIds(ids: string[]): void {
    this.recorded.initializationAdUnitIds.push([...ids]);
  }

  initialize(sdkKey: string): Promise<void> {
    this.recorded.sdkKeys.push(sdkKey);
    return this.behaviour.failInitialize
      ? Promise.reject(new Error('The ad SDK failed to start'))
      : Promise.resolve();
  }

  setUserId(userId: string): void {
    this.recorded.userIds.push(userId);
  }

  setRewardVerifier(verifier: RewardVerifier | null): void {
    this.verifier = verifier;
  }

  async showRewarded(placement: string): Promise<RewardedAdOutcome> {
    this.recorded.rewardedPlacements.push(placement);
    if (this.behaviour.failLoads || this.behaviour.failDisplays) return { status: 'failed' };
    const end = await this.present({ format: 'rewarded', adUnitId: STANDALONE_UNIT });
    if (end !== 'watched') return { status: 'failed' };
    try {
      return { status: 'completed', rewardId: await this.verify(STANDALONE_UNIT) };
    } catch {
      return { status: 'failed' };
    }
  }

  setBehaviourForTests(behaviour: Partial<SimulatedAdBehaviour>): void {
    this.behaviour = { ...this.behaviour, ...behaviour };
  }

  /** Makes a unit's ad ready without a load, for tests that start from a loaded unit. */
  makeReadyForTests(format: AdFormat, adUnitId: string): void {
    this.ready.add(`${format}:${adUnitId}`);
  }

  clearRecordedForTests(): void {
    this.recorded = empty();
    this.behaviour = { ...NORMAL };
    this.ready.clear();
    this.verifier = null;
    this.listeners.rewarded = noListeners();
    this.listeners.interstitial = noListeners();
  }

  private verify(adUnitId: string): Promise<string> {
    if (!this.verifier) return Promise.reject(new Error('No reward verifier is set'));
    return this.verifier(adUnitId);
  }

  private emit<E extends AdEventName>(format: AdFormat, event: E, payload: AdEventPayloads[E]) {
    for (const listener of [...this.listeners[format][event]]) listener(payload);
  }

  private formatApi(format: AdFormat): AdFormatApi {
    const key = (adUnitId: string) => `${format}:${adUnitId}`;
    return {
      setExtraParameter: (adUnitId, name, value) => {
        this.recorded.unitParameters.push([format, adUnitId, name, value]);
      },
      loadAd: (adUnitId) => {
        this.recorded.loads.push([format, adUnitId]);
        // Loads finish in the background, after the call returns.
        void Promise.resolve().then(() => {
          if (this.behaviour.failLoads) {
            this.emit(format, 'loadFailed', { adUnitId });
            return;
          }
          this.ready.add(key(adUnitId));
          this.emit(format, 'loaded', { adUnitId, networkName: NETWORK, revenue: REVENUE });
        });
      },
      isAdReady: (adUnitId) => Promise.resolve(this.ready.has(key(adUnitId))),
      showAd: (adUnitId) => {
        this.recorded.shows.push([format, adUnitId]);
        if (format === 'interstitial') this.recorded.interstitialShows += 1;
        void this.show(format, adUnitId, key(adUnitId));
      },
      addListener: (event, listener) => {
        const set = this.listeners[format][event] as Set<typeof listener>;
        set.add(listener);
        return () => void set.delete(listener);
      },
    };
  }

  private async show(format: AdFormat, adUnitId: string, readyKey: string): Promise<void> {
    await Promise.resolve();
    if (!this.ready.has(readyKey) || this.behaviour.failDisplays) {
      this.emit(format, 'failedToDisplay', {
        adUnitId,
        code: -23,
        message: this.ready.has(readyKey) ? 'The ad failed to display' : 'No ad is loaded',
        mediatedNetworkErrorCode: 0,
        mediatedNetworkErrorMessage: '',
      });
      return;
    }
    this.ready.delete(readyKey);
    const info = { adUnitId, networkName: NETWORK, revenue: REVENUE };
    this.emit(format, 'displayed', info);
    const end = await this.present({ format, adUnitId });
    if (format === 'rewarded' && end === 'watched') {
      try {
        const rewardId = await this.verify(adUnitId);
        this.emit(format, 'receivedReward', { ...info, rewardId });
      } catch {
        // An unconfirmed reward is none: the ad only closes.
      }
    }
    this.emit(format, 'hidden', info);
  }
}
