import type { IncomingMessage, RequestListener, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

/** A browser keeps about six connections to a host and a few live streams; far above that. */
export const DEFAULT_MAX_CONNECTIONS_PER_ADDRESS = 64;
/**
 * Open connections across every address: many addresses of 64 each would otherwise take every
 * file descriptor and the memory their buffers hold, which the server needs for everyone.
 */
export const DEFAULT_MAX_CONNECTIONS = 1024;
/** The whole header block of a request must arrive within this; slow senders are cut. */
export const DEFAULT_HEADERS_TIMEOUT_MS = 10_000;
/** The whole request, body included (at most 1 MB), must arrive within this. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** How often the server looks for requests over those times. */
export const CONNECTION_CHECK_INTERVAL_MS = 1_000;
/**
 * Connections beyond the cap kept for the server's own callbacks (the ad network's reward
 * callbacks reach it over loopback), so a full server still takes the rewards it owes.
 */
export const CALLBACK_RESERVE = 8;
/** A callback asks at once; a reserved connection that asks nothing within this is closed. */
const RESERVE_FIRST_REQUEST_MS = 2_000;

const TOO_MANY_CONNECTIONS =
  'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n';

export type ConnectionBounds = {
  /** Open connections one address may hold while the server has room. */
  perAddress: number;
  /** Open connections the server holds across every address. */
  total: number;
  /**
   * The server's own callbacks: the address they come from and the paths they ask for. Only
   * those requests may use the reserve beyond the cap.
   */
  callbacks?: { address: () => string; paths: readonly string[] };
};

type Held = {
  socket: Socket;
  address: string;
  /** Requests in flight on it; an idle kept-alive connection has none. */
  busy: number;
  /** When it opened, or last finished a request. */
  since: number;
  /** Taken from the callbacks' reserve: serves one callback, then closes. */
  reserve: boolean;
};

/**
 * What one address may hold with `open` connections held in all: the whole per-address bound
 * while half the cap is free, then less as the cap fills, down to an eighth of it. Addresses
 * that each hold their share therefore leave room for others however many there are.
 */
export function addressShare(bounds: ConnectionBounds, open: number): number {
  const least = Math.max(1, Math.ceil(bounds.perAddress / 8));
  const half = bounds.total / 2;
  if (open <= half) return bounds.perAddress;
  const left = Math.max(0, bounds.total - open) / half;
  return Math.max(least, Math.floor(bounds.perAddress * left));
}

/**
 * Serves `app` on `server` within the connection bounds. A connection from an address already
 * holding its share is refused, so one client cannot take every socket (by holding them idle or
 * sending headers slowly). When the cap is reached a newcomer still gets in at the expense of
 * others: an idle kept-alive connection is cut first (the one idle longest, of the address
 * holding most), else the oldest connection of an address holding more than its share. Only
 * when every address holds no more than its share, none of it idle, is a newcomer refused.
 */
export function serveWithinLimits(
  server: Server,
  bounds: ConnectionBounds,
  app: RequestListener,
): void {
  const held = new Map<Socket, Held>();
  const perAddress = new Map<string, number>();
  let shared = 0;
  let reserved = 0;

  const release = (entry: Held) => {
    if (!held.delete(entry.socket)) return;
    if (entry.reserve) {
      reserved -= 1;
      return;
    }
    shared -= 1;
    const left = (perAddress.get(entry.address) ?? 1) - 1;
    if (left > 0) perAddress.set(entry.address, left);
    else perAddress.delete(entry.address);
  };

  /** The connection to cut so a newcomer from `address` fits, or undefined when none may go. */
  const victimFor = (address: string): Held | undefined => {
    const share = addressShare(bounds, shared);
    let idle: Held | undefined;
    let crowded: Held | undefined;
    for (const entry of held.values()) {
      if (entry.reserve) continue;
      const holds = perAddress.get(entry.address) ?? 0;
      if (entry.busy === 0) {
        const idleHolds = idle === undefined ? -1 : (perAddress.get(idle.address) ?? 0);
        if (holds > idleHolds || (holds === idleHolds && entry.since < (idle?.since ?? 0))) {
          idle = entry;
        }
      } else if (idle === undefined && holds > share && entry.address !== address) {
        const crowdedHolds = crowded === undefined ? -1 : (perAddress.get(crowded.address) ?? 0);
        if (
          holds > crowdedHolds ||
          (holds === crowdedHolds && entry.since < (crowded?.since ?? 0))
        ) {
          crowded = entry;
        }
      }
    }
    return idle ?? crowded;
  };

  const refuse = (socket: Socket) => {
    socket.end(TOO_MANY_CONNECTIONS);
    socket.destroySoon();
  };

  const isCallbackSource = (address: string) => {
    const source = bounds.callbacks?.address();
    return source !== undefined && source !== '' && sameAddress(address, source);
  };

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const holds = perAddress.get(address) ?? 0;
    let reserve = false;
    if (holds >= addressShare(bounds, shared)) {
      if (!isCallbackSource(address) || reserved >= CALLBACK_RESERVE) {
        refuse(socket);
        return;
      }
      reserve = true;
    } else if (shared >= bounds.total) {
      const victim = victimFor(address);
      if (victim !== undefined) {
        release(victim);
        victim.socket.destroy();
      } else if (isCallbackSource(address) && reserved < CALLBACK_RESERVE) {
        reserve = true;
      } else {
        refuse(socket);
        return;
      }
    }
    const entry: Held = { socket, address, busy: 0, since: Date.now(), reserve };
    held.set(socket, entry);
    if (reserve) {
      reserved += 1;
      socket.setTimeout(RESERVE_FIRST_REQUEST_MS, () => {
        if (entry.busy === 0) refuse(socket);
      });
    } else {
      shared += 1;
      perAddress.set(address, holds + 1);
    }
    socket.once('close', () => release(entry));
  });

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const entry = held.get(req.socket);
    if (entry?.reserve === true) {
      // The reserve is the callbacks' alone, one request a connection.
      res.shouldKeepAlive = false;
      const path = (req.url ?? '').split('?')[0] ?? '';
      if (!(bounds.callbacks?.paths ?? []).some((callback) => path.startsWith(callback))) {
        res.writeHead(503, { 'Content-Length': '0' }).end();
        return;
      }
    }
    if (entry !== undefined) {
      entry.busy += 1;
      res.once('close', () => {
        entry.busy -= 1;
        entry.since = Date.now();
      });
    }
    app(req, res);
  });
}

/** The same address, whether or not it is written in its IPv4-mapped IPv6 form. */
function sameAddress(a: string, b: string): boolean {
  const plain = (address: string) =>
    address
      .replace(/^\[|\]$/g, '')
      .replace(/^::ffff:/i, '')
      .toLowerCase();
  return plain(a) === plain(b);
}
