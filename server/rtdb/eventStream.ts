import type { Response } from 'express';

export type EventStream = {
  send(event: string, data: unknown): void;
  /** Sends an event already framed (`eventFrame`), as many streams may share one. */
  sendFrame(frame: Buffer): void;
  /** Tells the client its credential lapsed, then closes. */
  revoke(): void;
  end(): void;
};

export type EventStreamOptions = {
  keepAliveMs: number;
  expiresAtMs: number;
  /**
   * The most the stream may hold unsent: a client that stops reading is cut past it (it listens
   * again with the current value, as after any drop) rather than grow the server's memory.
   */
  maxUnsentBytes: number;
  onEnd(): void;
};

// Node timers overflow past this many milliseconds and would fire at once.
const MAX_TIMER_MS = 2_147_483_647;

/** One server-sent event as the stream carries it. */
export function eventFrame(event: string, data: unknown): Buffer {
  return Buffer.from(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

/** The event that puts a location's value whole, from the value's JSON text. */
export function putFrame(json: string): Buffer {
  return Buffer.from(`event: put\ndata: {"path":"/","data":${json}}\n\n`);
}

/** Owns the response and both timers, so every path out of the stream clears them together. */
export function openEventStream(res: Response, options: EventStreamOptions): EventStream {
  res.status(200);
  res.setHeader('Content-Type', 'text/event-stream; charset=utf-8');
  res.setHeader('Cache-Control', 'no-cache, no-transform');
  res.setHeader('Connection', 'keep-alive');
  res.flushHeaders();

  let open = true;
  const sendFrame = (frame: Buffer) => {
    if (!open) return;
    res.write(frame);
    if (res.writableLength > options.maxUnsentBytes) drop();
  };
  const send = (event: string, data: unknown) => {
    if (open) sendFrame(eventFrame(event, data));
  };
  const close = (finish: () => void) => {
    if (!open) return;
    open = false;
    clearInterval(keepAlive);
    clearTimeout(expiry);
    res.off('close', end);
    finish();
    options.onEnd();
  };
  const end = () => close(() => res.end());
  // What is unsent would only be sent after all of it: the connection goes with it.
  const drop = () => close(() => res.destroy());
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
  return { send, sendFrame, revoke, end };
}
