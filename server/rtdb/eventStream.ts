import type { Response } from 'express';

export type EventStream = {
  send(event: string, data: unknown): void;
  /** Tells the client its credential lapsed, then closes. */
  revoke(): void;
  end(): void;
};

export type EventStreamOptions = {
  keepAliveMs: number;
  expiresAtMs: number;
  onEnd(): void;
};

// Node timers overflow past this many milliseconds and would fire at once.
const MAX_TIMER_MS = 2_147_483_647;

/** Owns the response and both timers, so every path out of the stream clears them together. */
export function openEventStream(res: Response, options: EventStreamOptions): EventStream {
  res.status(200);
  res.setHeader('Content-Type', 'text/event-stream; charset=utf-8');
  res.setHeader('Cache-Control', 'no-cache, no-transform');
  res.setHeader('Connection', 'keep-alive');
  res.flushHeaders();

  let open = true;
  const send = (event: string, data: unknown) => {
    if (open) res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  };
  const end = () => {
    if (!open) return;
    open = false;
    clearInterval(keepAlive);
    clearTimeout(expiry);
    res.off('close', end);
    res.end();
    options.onEnd();
  };
  const revoke = () => {
    send('auth_revoked', 'credential is no longer valid');
    end();
  };

  const keepAlive = setInterval(() => send('keep-alive', null), options.keepAliveMs);
  const expiry = setTimeout(
    revoke,
    Math.min(Math.max(options.expiresAtMs - Date.now(), 0), MAX_TIMER_MS),
  );
  res.on('close', end);
  return { send, revoke, end };
}
