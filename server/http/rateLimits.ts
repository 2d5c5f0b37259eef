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

/**
 * Writes one user may make a minute (comments, replies, reports, gifts, blocks): one a second,
 * far more than a reader types or taps, and each one a row every later reader of the list reads.
 */
export const DEFAULT_WRITES_PER_MINUTE = 60;
/**
 * Database writes one user may make a minute. The app writes its record when a reader opens,
 * leaves or unlocks a chapter, spends or earns coins, or changes a setting: a few writes each, a
 * few dozen in the busiest minute. Each write is checked and stored, and heard by every stream.
 */
export const DEFAULT_DATABASE_WRITES_PER_MINUTE = 300;
const MINUTE_MS = 60_000;

export type WriteRateLimit = {
  /**
   * Counts `writes` against the user's minute; refused when that takes them over it, and then the
   * request runs none of them. `retryAfterSeconds` is when the minute ends.
   */
  take(
    uid: string,
    writes: number,
  ): Promise<{ ok: true } | { ok: false; retryAfterSeconds: number }>;
  /** Gives back writes taken for a request that then ran none of them. */
  giveBack(uid: string, writes: number): Promise<void>;
  close(): void;
};

/** A per-user limit on writes, counted in the rate limiter's own memory store. */
export function createWriteRateLimit(perMinute = DEFAULT_WRITES_PER_MINUTE): WriteRateLimit {
  const store = new MemoryStore();
  // The store reads only the window of a limiter's options.
  store.init({ windowMs: MINUTE_MS } as Parameters<MemoryStore['init']>[0]);
  const giveBack = async (uid: string, writes: number) => {
    for (let given = 0; given < writes; given += 1) await store.decrement(uid);
  };
  return {
    async take(uid, writes) {
      let info = await store.increment(uid);
      for (let counted = 1; counted < writes; counted += 1) info = await store.increment(uid);
      if (info.totalHits <= perMinute) return { ok: true };
      // A refused request runs nothing, so it uses up none of the minute.
      await giveBack(uid, writes);
      const resetMs = (info.resetTime?.getTime() ?? Date.now() + MINUTE_MS) - Date.now();
      return { ok: false, retryAfterSeconds: Math.max(1, Math.ceil(resetMs / 1000)) };
    },
    giveBack,
    close: () => store.shutdown(),
  };
}
