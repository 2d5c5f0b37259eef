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
   * Counts `writes` against the user's last 60 s; refused when that takes them over the limit, and
   * then the request runs none of them. `retryAfterSeconds` is when enough of them have aged out.
   */
  take(
    uid: string,
    writes: number,
  ): Promise<{ ok: true } | { ok: false; retryAfterSeconds: number }>;
  /** Gives back writes taken for a request that then ran none of them. */
  giveBack(uid: string, writes: number): Promise<void>;
  /** The writes the user's last 60 s hold now. */
  held(uid: string): number;
  close(): void;
};

type Taken = { at: number; writes: number };

/**
 * A per-user limit on writes over any 60 s, not per minute of the clock: each request's writes
 * are kept with when they were taken until they are a minute old, so no two minutes' worth can
 * land either side of a boundary. A user holds at most `perMinute` entries.
 */
export function createWriteRateLimit(perMinute = DEFAULT_WRITES_PER_MINUTE): WriteRateLimit {
  const users = new Map<string, Taken[]>();
  const recent = (uid: string, now: number): Taken[] => {
    const list = users.get(uid) ?? [];
    let aged = 0;
    while (aged < list.length && list[aged]!.at <= now - MINUTE_MS) aged += 1;
    if (aged > 0) list.splice(0, aged);
    if (list.length === 0) users.delete(uid);
    return list;
  };
  // Users who stopped writing are forgotten once their writes have aged out, looked for at most
  // once a minute by whoever writes next.
  let sweptAt = Date.now();
  const sweep = (now: number) => {
    if (now - sweptAt < MINUTE_MS) return;
    sweptAt = now;
    for (const uid of [...users.keys()]) recent(uid, now);
  };
  return {
    async take(uid, writes) {
      const now = Date.now();
      sweep(now);
      const list = recent(uid, now);
      let held = list.reduce((sum, taken) => sum + taken.writes, 0);
      if (held + writes <= perMinute) {
        list.push({ at: now, writes });
        users.set(uid, list);
        return { ok: true };
      }
      // A refused request runs nothing, so it uses up none of the minute; it may try again once
      // enough of the oldest writes are a minute old.
      let freedAt = now + MINUTE_MS;
      for (const taken of list) {
        held -= taken.writes;
        if (held + writes <= perMinute) {
          freedAt = taken.at + MINUTE_MS;
          break;
        }
      }
      return { ok: false, retryAfterSeconds: Math.max(1, Math.ceil((freedAt - now) / 1000)) };
    },
    async giveBack(uid, writes) {
      const list = users.get(uid) ?? [];
      let left = writes;
      while (left > 0 && list.length > 0) {
        const last = list[list.length - 1]!;
        const given = Math.min(left, last.writes);
        last.writes -= given;
        left -= given;
        if (last.writes === 0) list.pop();
      }
      if (list.length === 0) users.delete(uid);
    },
    held: (uid) => recent(uid, Date.now()).reduce((sum, taken) => sum + taken.writes, 0),
    close: () => users.clear(),
  };
}
