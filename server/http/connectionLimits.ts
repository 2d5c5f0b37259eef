import type { Server } from 'node:http';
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

const TOO_MANY_CONNECTIONS =
  'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n';

export type ConnectionBounds = {
  /** Open connections one address may hold. */
  perAddress: number;
  /** Open connections the server holds across every address. */
  total: number;
};

/**
 * Refuses a connection from an address that already holds `perAddress` open ones, so one client
 * cannot take every socket the server has (by holding them idle or sending headers slowly), and
 * any connection once `total` are open, so many addresses together cannot either.
 */
export function limitConnections(server: Server, bounds: ConnectionBounds): void {
  const open = new Map<string, number>();
  let total = 0;
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > bounds.perAddress || total >= bounds.total) {
      socket.end(TOO_MANY_CONNECTIONS);
      socket.destroySoon();
      return;
    }
    open.set(address, count);
    total += 1;
    socket.once('close', () => {
      total -= 1;
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
