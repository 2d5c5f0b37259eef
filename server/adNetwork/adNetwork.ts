import { randomUUID } from 'node:crypto';
import { Router, type Request, type RequestHandler } from 'express';

import { bearerToken } from '../http/bearerToken';
import { bodyText, parseJson, rawBody } from '../http/body';
import type { SigningKey } from '../store/signingKey';
import { createAdRequestLimits, type AdRequestLimitSettings } from './adRequestLimits';
import { signCallback, type RewardCallback } from './callbackSignature';

/** How long the stand-in network's ads play unless the settings say otherwise. */
export const DEFAULT_AD_DURATION_MS = 5000;
export const NETWORK_NAME = 'Vellora House Ads';
export const NOT_PLAYED_TO_END = 'The ad has not played to its end';
export const NO_SUCH_AD = 'No ad of this network has that id';
export const AD_ALREADY_SHOWN = 'That ad was already shown';
export const NO_SUCH_VIEW = 'No view of this network has that id';
export const CALLBACK_FAILED = "The app's server did not take the reward";
export const SIGN_IN_NEEDED = 'Ads are loaded and shown for a signed-in user';

export type AdNetworkSettings = {
  /** How long each ad plays before it counts as watched. */
  adDurationMs: number;
  /** Whether loads are filled; off, every load answers that there is no ad. */
  fill: boolean;
  /** The secret the network signs its reward callbacks with, shared with the app's server. */
  callbackKey: SigningKey;
  /** Where the app's server takes reward callbacks (set once it listens). */
  callbackUrl: () => string;
  /** The signed-in user an ID token names, or undefined for a token the app's server refuses. */
  uidOfToken: (idToken: string) => Promise<string | undefined>;
  /** Loads and views a user, and an address, may ask for a minute. */
  requestLimits?: AdRequestLimitSettings;
  now?: () => number;
};

type Format = 'rewarded' | 'interstitial';
type Ad = { adId: string; format: Format; adUnitId: string; loadedAt: number; shown: boolean };
type View = {
  viewId: string;
  ad: Ad;
  userId: string;
  startedAt: number;
  completed: boolean;
};
/** One user's loaded ads and started views, and when the user last asked for either. */
type UserAds = { ads: Map<string, Ad>; views: Map<string, View>; activeAt: number };

const CREATIVES = [
  { title: 'Vellora Stories', line: 'Read the next chapter of every story, every day.' },
  { title: 'Vellora Audio', line: 'Listen to your stories on the way home.' },
  { title: 'Vellora Library', line: 'Keep every book you love in one place.' },
] as const;

/**
 * Ads and views are kept an hour, at most this many of each per user (the app holds a few ads
 * at once), for at most this many users: past it the user who asked longest ago goes first, so
 * nobody's requests push out another user's ad or view but by outnumbering every user since.
 */
const KEEP_MS = 3_600_000;
export const MAX_KEPT_PER_USER = 20;
export const MAX_USERS_KEPT = 10_000;
const AD_UNIT = /^[0-9A-Za-z_-]{1,64}$/;

function prune<T extends { loadedAt?: number; startedAt?: number }>(
  map: Map<string, T>,
  now: number,
) {
  for (const [key, entry] of map) {
    const since = entry.loadedAt ?? entry.startedAt ?? 0;
    if (map.size <= MAX_KEPT_PER_USER && now - since < KEEP_MS) break;
    map.delete(key);
  }
}

/**
 * A small stand-in for the ad network the app's mediation SDK reaches: it fills loads with house
 * ads, starts a view when one is shown, and takes a view as watched only once it has played for
 * the ad's whole length by the network's own clock. A rewarded view watched to its end is told
 * to the app's server server to server, signed with the key the two share, before the app hears
 * of it; the app never holds that key. Every request names its user by the app's ID token: a
 * user's ads and views are that user's alone, and a view's reward is filed under the user who
 * started it.
 */
export function createAdNetworkRouter(settings: AdNetworkSettings): Router {
  const now = settings.now ?? Date.now;
  const users = new Map<string, UserAds>();
  const router = Router();
  const signedIn = new WeakMap<Request, string>();

  /** The user's ads and views, noted as the most recently active. */
  function adsOf(uid: string): UserAds {
    const at = now();
    const kept = users.get(uid) ?? { ads: new Map(), views: new Map(), activeAt: at };
    // Map order is insertion order: taking it out and back makes it the newest.
    users.delete(uid);
    kept.activeAt = at;
    users.set(uid, kept);
    for (const [key, other] of users) {
      if (users.size <= MAX_USERS_KEPT && at - other.activeAt < KEEP_MS) break;
      users.delete(key);
    }
    return kept;
  }

  const signIn: RequestHandler = (req, res, next) => {
    res.setHeader('Cache-Control', 'no-store');
    const token = bearerToken(req);
    void (token === undefined ? Promise.resolve(undefined) : settings.uidOfToken(token)).then(
      (uid) => {
        if (uid === undefined) {
          res.status(401).json({ error: SIGN_IN_NEEDED });
          return;
        }
        signedIn.set(req, uid);
        next();
      },
      next,
    );
  };
  const uidOf = (req: Request) => signedIn.get(req) ?? '';
  const limited = createAdRequestLimits(settings.requestLimits ?? {}, uidOf);

  async function tellServer(view: View): Promise<boolean> {
    const callback: RewardCallback = {
      viewId: view.viewId,
      userId: view.userId,
      adUnitId: view.ad.adUnitId,
      timestamp: now(),
    };
    const query = new URLSearchParams({
      view_id: callback.viewId,
      user_id: callback.userId,
      ad_unit_id: callback.adUnitId,
      ts: String(callback.timestamp),
      signature: signCallback(settings.callbackKey, callback),
    });
    try {
      const answer = await fetch(`${settings.callbackUrl()}?${query}`);
      return answer.ok;
    } catch {
      return false;
    }
  }

  router.post('/ads', signIn, ...limited, rawBody, (req, res) => {
    const body = parseJson(bodyText(req));
    const value = body.ok ? (body.value as Record<string, unknown> | null) : null;
    const format = value?.format;
    const adUnitId = value?.adUnitId;
    if ((format !== 'rewarded' && format !== 'interstitial') || typeof adUnitId !== 'string') {
      res.status(400).json({ error: 'A load names its format and its ad unit' });
      return;
    }
    if (!AD_UNIT.test(adUnitId)) {
      res.status(400).json({ error: 'An ad unit id is letters, digits, "_" and "-"' });
      return;
    }
    if (!settings.fill) {
      res.status(204).end();
      return;
    }
    const { ads } = adsOf(uidOf(req));
    const at = now();
    const ad: Ad = { adId: randomUUID(), format, adUnitId, loadedAt: at, shown: false };
    ads.set(ad.adId, ad);
    prune(ads, at);
    const creative = CREATIVES[ads.size % CREATIVES.length];
    res.json({
      adId: ad.adId,
      format,
      adUnitId,
      networkName: NETWORK_NAME,
      durationMs: settings.adDurationMs,
      creative,
    });
  });

  // The view is the signed-in user's: a user named in the body is not read.
  router.post('/ads/:adId/impressions', signIn, ...limited, (req, res) => {
    const userId = uidOf(req);
    const { ads, views } = adsOf(userId);
    const ad = ads.get(String(req.params.adId));
    if (ad === undefined) {
      res.status(404).json({ error: NO_SUCH_AD });
      return;
    }
    if (ad.shown) {
      res.status(409).json({ error: AD_ALREADY_SHOWN });
      return;
    }
    ad.shown = true;
    const at = now();
    const view: View = { viewId: randomUUID(), ad, userId, startedAt: at, completed: false };
    views.set(view.viewId, view);
    prune(views, at);
    res.json({ viewId: view.viewId, durationMs: settings.adDurationMs });
  });

  router.post('/impressions/:viewId/complete', signIn, async (req, res) => {
    const view = users.get(uidOf(req))?.views.get(String(req.params.viewId));
    if (view === undefined) {
      res.status(404).json({ error: NO_SUCH_VIEW });
      return;
    }
    if (!view.completed && now() - view.startedAt < settings.adDurationMs) {
      res.status(409).json({ error: NOT_PLAYED_TO_END });
      return;
    }
    view.completed = true;
    const rewarded = view.ad.format === 'rewarded';
    // Asked again (an answer lost on the way), the callback goes again; the server keeps one.
    if (rewarded && !(await tellServer(view))) {
      res.status(502).json({ error: CALLBACK_FAILED });
      return;
    }
    res.json({ viewId: view.viewId, rewarded });
  });

  return router;
}
