/*
 * Answers requests for the current UTC time, taken from a clock the caller may replace.
 */
import { Router } from 'express';

export type ServerTime = { timezone: 'UTC'; timestamp: number; utcDatetime: string };

/**
 * Rounds down to whole seconds: 1999 ms gives timestamp 1, while `utcDatetime` keeps the .999.
 */
export function serverTime(now: Date): ServerTime {
  return {
    timezone: 'UTC',
    timestamp: Math.floor(now.getTime() / 1000),
    utcDatetime: now.toISOString(),
  };
}

export function createTimeRouter(now: () => number = Date.now): Router {
  const router = Router();
  router.get('/timezone/UTC', (_req, res) => {
    res.setHeader('Cache-Control', 'no-store');
    res.json(serverTime(new Date(now())));
  });
  return router;
}
