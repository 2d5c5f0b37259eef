import type { Request, Response } from 'express';
import { MemoryStore, rateLimit, type RateLimitRequestHandler } from 'express-rate-limit';

export type AuthRateLimitSettings = {
  /** New accounts one address may make per hour. */
  signUpsPerHour?: number;
  /** Sign-ins one address may try per quarter hour. */
  loginsPerQuarterHour?: number;
};

/** As the hosted sign-in service allows anonymous accounts: 100 an hour from one address. */
export const DEFAULT_SIGN_UPS_PER_HOUR = 100;
export const DEFAULT_LOGINS_PER_QUARTER_HOUR = 50;

const HOUR_MS = 3_600_000;
const QUARTER_HOUR_MS = 900_000;

export type RateLimitedKind = 'signUp' | 'login';

export type AuthRateLimits = {
  /**
   * Counts the request against its address's limit of that kind; false once the address is over
   * it, and the caller answers in its own form (the `RateLimit` headers are already set).
   */
  admit(kind: RateLimitedKind, req: Request, res: Response): Promise<boolean>;
  close(): void;
};

/** Per-address limits on making accounts and signing in, one count per server. */
export function createAuthRateLimits(settings: AuthRateLimitSettings = {}): AuthRateLimits {
  const stores: MemoryStore[] = [];
  const over = new WeakSet<Request>();
  const limiter = (windowMs: number, limit: number): RateLimitRequestHandler => {
    const store = new MemoryStore();
    stores.push(store);
    return rateLimit({
      windowMs,
      limit,
      store,
      standardHeaders: 'draft-7',
      legacyHeaders: false,
      handler: (req, _res, next) => {
        over.add(req);
        next();
      },
    });
  };
  const limiters: Record<RateLimitedKind, RateLimitRequestHandler> = {
    signUp: limiter(HOUR_MS, settings.signUpsPerHour ?? DEFAULT_SIGN_UPS_PER_HOUR),
    login: limiter(
      QUARTER_HOUR_MS,
      settings.loginsPerQuarterHour ?? DEFAULT_LOGINS_PER_QUARTER_HOUR,
    ),
  };
  return {
    admit: (kind, req, res) =>
      new Promise((resolve, reject) => {
        void limiters[kind](req, res, (error?: unknown) => {
          if (error !== undefined) reject(error);
          else resolve(!over.has(req));
        });
      }),
    close() {
      for (const store of stores) store.shutdown();
    },
  };
}
