import { getFirebaseAuth } from '../firebaseAuth';
import { getLocalBackendUrl } from '../localBackend';
import type { AdFormat } from './types';

/** What a house ad shows while it plays. */
export interface AdCreative {
  title: string;
  line: string;
}

/** An ad the network filled a load with, ready to be shown once. */
export interface NetworkAd {
  adId: string;
  format: AdFormat;
  adUnitId: string;
  networkName: string;
  durationMs: number;
  creative: AdCreative;
  /** The signed-in user the network loaded it for, who alone can be shown it. */
  forUser: string;
}

/** The ad network the SDK stands in front of: loads, views and their ends. */
export interface AdNetwork {
  /** The network's ad for the unit, or null when it has none (no fill); rejects when unreachable. */
  load(format: AdFormat, adUnitId: string): Promise<NetworkAd | null>;
  /** Whether a loaded ad can still be shown: it was loaded for the user signed in now. */
  isForCurrentUser(ad: NetworkAd): boolean;
  /** Starts the view of a loaded ad; its reward is filed under the signed-in user. */
  startView(adId: string): Promise<{ viewId: string; durationMs: number }>;
  /**
   * Ends a view that played to its end; for a rewarded ad the network has told the app's server
   * before it answers. Rejects when the network does not take it as watched.
   */
  completeView(viewId: string): Promise<{ rewarded: boolean }>;
}

const signedInUser = () => getFirebaseAuth().currentUser;

/** The network serves a signed-in user only, named by the app's ID token. */
async function post(path: string, body: unknown): Promise<Response> {
  const user = signedInUser();
  if (user === null) throw new Error('The ad network serves a signed-in user only');
  const answer = await fetch(`${getLocalBackendUrl()}/adnet/v1${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await user.getIdToken()}`,
    },
    body: JSON.stringify(body),
  });
  if (answer.status >= 400) {
    const text = await answer.text();
    let message = text;
    try {
      message = (JSON.parse(text) as { error?: string }).error ?? text;
    } catch {
      // The text itself is the message.
    }
    throw new Error(`The ad network refused (${answer.status}): ${message}`);
  }
  return answer;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The local backend's stand-in ad network, over HTTP. */
export const httpAdNetwork: AdNetwork = {
  async load(format, adUnitId) {
    const forUser = signedInUser()?.uid ?? '';
    const answer = await post('/ads', { format, adUnitId });
    if (answer.status === 204) return null;
    const ad = (await answer.json()) as Partial<NetworkAd>;
    if (!isText(ad.adId) || typeof ad.durationMs !== 'number') {
      throw new Error('The ad network sent no ad');
    }
    return {
      adId: ad.adId,
      format,
      adUnitId,
      networkName: isText(ad.networkName) ? ad.networkName : '',
      durationMs: Math.max(0, ad.durationMs),
      creative: {
        title: isText(ad.creative?.title) ? ad.creative.title : '',
        line: isText(ad.creative?.line) ? ad.creative.line : '',
      },
      forUser,
    };
  },
  isForCurrentUser: (ad) => ad.forUser === (signedInUser()?.uid ?? ''),
  async startView(adId) {
    const answer = await post(`/ads/${encodeURIComponent(adId)}/impressions`, {});
    const view = (await answer.json()) as { viewId?: unknown; durationMs?: unknown };
    if (!isText(view.viewId)) throw new Error('The ad network started no view');
    return {
      viewId: view.viewId,
      durationMs: typeof view.durationMs === 'number' ? view.durationMs : 0,
    };
  },
  async completeView(viewId) {
    const answer = await post(`/impressions/${encodeURIComponent(viewId)}/complete`, {});
    const done = (await answer.json()) as { rewarded?: unknown };
    return { rewarded: done.rewarded === true };
  },
};

let sequence = 0;
const nextId = (prefix: string) => `${prefix}-${++sequence}`;

/**
 * A network in memory for tests that run without a backend: every load is filled, every view
 * plays at once, and nothing reaches a server.
 */
export function memoryAdNetwork(): AdNetwork {
  return {
    load: (format, adUnitId) =>
      Promise.resolve({
        adId: nextId('ad'),
        format,
        adUnitId,
        networkName: 'Vellora House Ads',
        durationMs: 0,
        creative: { title: 'Vellora Stories', line: 'Read the next chapter of every story.' },
        forUser: '',
      }),
    isForCurrentUser: () => true,
    startView: () => Promise.resolve({ viewId: nextId('view'), durationMs: 0 }),
    completeView: () => Promise.resolve({ rewarded: true }),
  };
}
