import { Router } from 'express';

import { AD_VIEW_COMPLETED, type CoinLedger } from '../grants';
import type { SigningKey } from '../store/signingKey';
import { isSignedBy, type RewardCallback } from './callbackSignature';

/** How far a callback's time may be from the service's own before it is taken for a replay. */
export const CALLBACK_MAX_AGE_MS = 600_000;
export const CALLBACK_PATH = '/ads/v1/reward-callback';
export const BAD_SIGNATURE = 'The callback signature does not match';
export const STALE_CALLBACK = 'The callback is too old or from the future';
/** Views one user may have confirmed in a server day, far above what the rewards can use. */
export const MAX_CONFIRMED_VIEWS_PER_DAY = 100;
export const TOO_MANY_VIEWS = 'No more watched ads are taken for this user today';
export const NO_SUCH_USER = 'No account has this user id';
const DAY_MS = 86_400_000;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const field = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The service's side of the ad network's server-to-server reward verification: a signed callback
 * for a view that played to its end is recorded as the user's completed view, once, and only
 * such a view later earns a reward id. Nothing the app sends reaches it.
 */
export function createRewardCallbackRouter(deps: {
  key: SigningKey;
  ledger: CoinLedger;
  now: () => number;
}): Router {
  const router = Router();
  router.get('/', (req, res) => {
    res.setHeader('Cache-Control', 'no-store');
    const callback: RewardCallback = {
      viewId: field(req.query.view_id),
      userId: field(req.query.user_id),
      adUnitId: field(req.query.ad_unit_id),
      timestamp: Number(field(req.query.ts)),
    };
    if (!isSignedBy(deps.key, callback, field(req.query.signature))) {
      res.status(403).json({ error: BAD_SIGNATURE });
      return;
    }
    if (
      !Number.isSafeInteger(callback.timestamp) ||
      Math.abs(deps.now() - callback.timestamp) > CALLBACK_MAX_AGE_MS
    ) {
      res.status(403).json({ error: STALE_CALLBACK });
      return;
    }
    if (!UUID.test(callback.viewId) || callback.userId === '' || callback.userId.length > 128) {
      res.status(400).json({ error: 'A callback names a view id and a user id' });
      return;
    }
    const { ledger } = deps;
    // Views are recorded only for accounts there are: a made-up or deleted id stores nothing.
    if (ledger.accountCreatedAt(callback.userId) === undefined) {
      res.status(404).json({ error: NO_SUCH_USER });
      return;
    }
    const dayStart = Math.floor(deps.now() / DAY_MS) * DAY_MS;
    const known = ledger.grantByRef(callback.userId, AD_VIEW_COMPLETED, callback.viewId);
    if (
      known === undefined &&
      ledger.countIssuedSince(callback.userId, AD_VIEW_COMPLETED, dayStart) >=
        MAX_CONFIRMED_VIEWS_PER_DAY
    ) {
      res.status(429).json({ error: TOO_MANY_VIEWS });
      return;
    }
    // A repeated callback (the network retries one whose answer it lost) records nothing new.
    ledger.issue(callback.userId, AD_VIEW_COMPLETED, callback.viewId, 0);
    res.json({ ok: true });
  });
  return router;
}
