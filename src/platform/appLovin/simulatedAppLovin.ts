import type { AdNetwork, NetworkAd } from './adNetwork';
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
// A house ad earns nothing; the revenue field is still there for the events that read it.
const REVENUE = 0;
/** Tries of a network call or a reward whose answer may be lost on the way. */
const ATTEMPTS = 3;

async function withRetries<T>(work: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await work();
    } catch (error) {
      if (attempt >= ATTEMPTS) throw error;
    }
  }
}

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
 * The ad SDK of this machine, in front of an ad network: units load the network's ads (or fail,
 * when the network has none or a test says so), a shown ad starts a view on the network and goes
 * on screen through the presenter for its length (our own full-screen ad in the browser, an
 * immediate view under Jest), and a view watched to its end is completed on the network, which
 * confirms a rewarded one to the service server to server. Only then does the service's reward
 * verifier give the reward id that the received-reward event carries, before the hidden event.
 */
export class SimulatedAppLovin implements AppLovin {
  recorded: Recorded = empty();
  private behaviour: SimulatedAdBehaviour = { ...NORMAL };
  private verifier: RewardVerifier | null = null;
  private readonly ready = new Map<string, NetworkAd>();
  private readonly listeners: Record<AdFormat, Listeners> = {
    rewarded: noListeners(),
    interstitial: noListeners(),
  };

  constructor(
    private readonly present: AdPresenter,
    private network: AdNetwork,
  ) {}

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
    // The network files rewards under the signed-in user its requests name, not this id.
    this.recorded.userIds.push(userId);
  }

  /** Points the SDK at another ad network (tests: the backend's, over HTTP). */
  setNetworkForTests(network: AdNetwork): void {
    this.network = network;
  }

  setRewardVerifier(verifier: RewardVerifier | null): void {
    this.verifier = verifier;
  }

  async showRewarded(placement: string): Promise<RewardedAdOutcome> {
    this.recorded.rewardedPlacements.push(placement);
    if (this.behaviour.failLoads || this.behaviour.failDisplays) return { status: 'failed' };
    try {
      const ad = await this.network.load('rewarded', STANDALONE_UNIT);
      if (ad === null) return { status: 'failed' };
      const rewardId = await this.play(ad);
      return rewardId === null ? { status: 'failed' } : { status: 'completed', rewardId };
    } catch {
      return { status: 'failed' };
    }
  }

  setBehaviourForTests(behaviour: Partial<SimulatedAdBehaviour>): void {
    this.behaviour = { ...this.behaviour, ...behaviour };
  }

  clearRecordedForTests(): void {
    this.recorded = empty();
    this.behaviour = { ...NORMAL };
    this.ready.clear();
    this.verifier = null;
    this.listeners.rewarded = noListeners();
    this.listeners.interstitial = noListeners();
  }

  private verify(adUnitId: string, viewId: string): Promise<string> {
    const verifier = this.verifier;
    if (!verifier) return Promise.reject(new Error('No reward verifier is set'));
    return verifier({ adUnitId, viewId });
  }

  /**
   * Plays a loaded ad: a view on the network, the ad on screen for its length, and, watched to
   * its end, the view completed. Resolves with a rewarded view's reward id, else null.
   */
  private async play(ad: NetworkAd, onDisplayed?: () => void): Promise<string | null> {
    const view = await this.network.startView(ad.adId);
    onDisplayed?.();
    const end = await this.present({
      format: ad.format,
      adUnitId: ad.adUnitId,
      durationMs: view.durationMs,
      creative: ad.creative,
    });
    if (end !== 'watched') return null;
    const { rewarded } = await withRetries(() => this.network.completeView(view.viewId));
    if (!rewarded || ad.format !== 'rewarded') return null;
    return this.verify(ad.adUnitId, view.viewId);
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
        void (async () => {
          let ad: NetworkAd | null = null;
          try {
            ad = this.behaviour.failLoads ? null : await this.network.load(format, adUnitId);
          } catch {
            ad = null;
          }
          if (ad === null) {
            this.emit(format, 'loadFailed', { adUnitId });
            return;
          }
          this.ready.set(key(adUnitId), ad);
          this.emit(format, 'loaded', { adUnitId, networkName: ad.networkName, revenue: REVENUE });
        })();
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
    let ad = this.ready.get(readyKey);
    const failed = (message: string) =>
      this.emit(format, 'failedToDisplay', {
        adUnitId,
        code: -23,
        message,
        mediatedNetworkErrorCode: 0,
        mediatedNetworkErrorMessage: '',
      });
    if (ad === undefined || this.behaviour.failDisplays) {
      failed(ad === undefined ? 'No ad is loaded' : 'The ad failed to display');
      return;
    }
    this.ready.delete(readyKey);
    // The network shows a user only the ads loaded for them: one loaded before a sign-in
    // changed the user is loaded again for the user signed in now.
    if (!this.network.isForCurrentUser(ad)) {
      ad = (await this.network.load(format, adUnitId).catch(() => null)) ?? undefined;
      if (ad === undefined) {
        failed('No ad is loaded');
        return;
      }
    }
    const info = { adUnitId, networkName: ad.networkName, revenue: REVENUE };
    let displayed = false;
    try {
      const rewardId = await this.play(ad, () => {
        displayed = true;
        this.emit(format, 'displayed', info);
      });
      if (rewardId !== null) this.emit(format, 'receivedReward', { ...info, rewardId });
    } catch {
      // A view the network did not start cannot be shown; one it did not confirm earns nothing.
      if (!displayed) {
        failed('The ad network started no view');
        return;
      }
    }
    this.emit(format, 'hidden', info);
  }
}
