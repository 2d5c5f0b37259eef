import { randomUUID } from 'node:crypto';
import { Router } from 'express';

import { bodyText, parseJson, rawBody } from '../http/body';
import type { SigningKey } from '../store/signingKey';
import { signCallback, type RewardCallback } from './callbackSignature';

/** How long the stand-in network's ads play unless the settings say otherwise. */
export const DEFAULT_AD_DURATION_MS = 5000;
export const NETWORK_NAME = 'Vellora House Ads';
export const NOT_PLAYED_TO_END = 'The ad has not played to its end';
export const NO_SUCH_AD = 'No ad of this network has that id';
export const AD_ALREADY_SHOWN = 'That ad was already shown';
export const NO_SUCH_VIEW = 'No view of this network has that id';
export const CALLBACK_FAILED = "The app's server did not take the reward";

export type AdNetworkSettings = {
  /** How long each ad plays before it counts as watched. */
  adDurationMs: number;
  /** Whether loads are filled; off, every load answers that there is no ad. */
  fill: boolean;
  /** The secret the network signs its reward callbacks with, shared with the app's server. */
  callbackKey: SigningKey;
  /** Where the app's server takes reward callbacks (set once it listens). */
  callbackUrl: () => string;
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

const CREATIVES = [
  { title: 'Vellora Stories', line: 'Read the next chapter of every story, every day.' },
  { title: 'Vellora Audio', line: 'Listen to your stories on the way home.' },
  { title: 'Vellora Library', line: 'Keep every book you love in one place.' },
] as const;

/** Ads and views are kept an hour, and at most this many of each. */
const KEEP_MS = 3_600_000;
const MAX_KEPT = 10_000;
const AD_UNIT = /^[0-9A-Za-z_-]{1,64}$/;

function prune<T extends { loadedAt?: number; startedAt?: number }>(
  map: Map<string, T>,
  now: number,
) {
  for (const [key, entry] of map) {
    const since = entry.loadedAt ?? entry.startedAt ?? 0;
    if (map.size <= MAX_KEPT && now - since < KEEP_MS) break;
    map.delete(key);
  }
}

/**
 * A small stand-in for the ad network the app's mediation SDK reaches: it fills loads with house
 * ads, starts a view when one is shown, and takes a view as watched only once it has played for
 * the ad's whole length by the network's own clock. A rewarded view watched to its end is told
 * to the app's server server to server, signed with the key the two share, before the app hears
 * of it; the app never holds that key.
 */
export function createAdNetworkRouter(settings: AdNetworkSettings): Router {
  const now = settings.now ?? Date.now;
  const ads = new Map<string, Ad>();
  const views = new Map<string, View>();
  const router = Router();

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

  router.post('/ads', rawBody, (req, res) => {
    res.setHeader('Cache-Control', 'no-store');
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
    const at = now();
    prune(ads, at);
    const ad: Ad = { adId: randomUUID(), format, adUnitId, loadedAt: at, shown: false };
    ads.set(ad.adId, ad);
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

  router.post('/ads/:adId/impressions', rawBody, (req, res) => {
    res.setHeader('Cache-Control', 'no-store');
    const ad = ads.get(req.params.adId);
    if (ad === undefined) {
      res.status(404).json({ error: NO_SUCH_AD });
      return;
    }
    if (ad.shown) {
      res.status(409).json({ error: AD_ALREADY_SHOWN });
      return;
    }
    const body = parseJson(bodyText(req));
    const userId = body.ok ? (body.value as Record<string, unknown> | null)?.userId : undefined;
    if (
      ad.format === 'rewarded' &&
      (typeof userId !== 'string' || userId === '' || userId.length > 128)
    ) {
      res.status(400).json({ error: 'A rewarded view names the user the reward is for' });
      return;
    }
    ad.shown = true;
    const at = now();
    prune(views, at);
    const view: View = {
      viewId: randomUUID(),
      ad,
      userId: typeof userId === 'string' ? userId : '',
      startedAt: at,
      completed: false,
    };
    views.set(view.viewId, view);
    res.json({ viewId: view.viewId, durationMs: settings.adDurationMs });
  });

  router.post('/impressions/:viewId/complete', async (req, res) => {
    res.setHeader('Cache-Control', 'no-store');
    const view = views.get(req.params.viewId);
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
