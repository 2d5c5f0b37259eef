import type { Request, RequestHandler } from 'express';
import { rateLimit } from 'express-rate-limit';

import { clientOf } from '../http/clientAddress';

/** Loads and views one signed-in user may ask for a minute: the app asks for a few. */
export const DEFAULT_AD_REQUESTS_PER_USER_MINUTE = 60;
/** Loads and views one address may ask for a minute, for every user behind it together. */
export const DEFAULT_AD_REQUESTS_PER_ADDRESS_MINUTE = 600;
export const TOO_MANY_AD_REQUESTS = 'Too many ad requests; try again in a minute';

export type AdRequestLimitSettings = { perUserMinute?: number; perAddressMinute?: number };

const MINUTE_MS = 60_000;

/**
 * Per-user and per-address limits on the network's loads and views, each answered 429 with the
 * `RateLimit` headers past its minute. The user is the one the route signed in (`uidOf`).
 */
export function createAdRequestLimits(
  settings: AdRequestLimitSettings,
  uidOf: (req: Request) => string,
): RequestHandler[] {
  const limiter = (limit: number, key: (req: Request) => string) =>
    rateLimit({
      windowMs: MINUTE_MS,
      limit,
      keyGenerator: key,
      standardHeaders: 'draft-7',
      legacyHeaders: false,
      handler: (_req, res) => {
        res.status(429).json({ error: TOO_MANY_AD_REQUESTS });
      },
    });
  return [
    limiter(settings.perAddressMinute ?? DEFAULT_AD_REQUESTS_PER_ADDRESS_MINUTE, clientOf),
    limiter(settings.perUserMinute ?? DEFAULT_AD_REQUESTS_PER_USER_MINUTE, uidOf),
  ];
}
