import { get, request as httpRequest, type IncomingHttpHeaders } from 'node:http';

export type RawReply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * A GET over plain node:http: the bytes as they travel (fetch would decode them out of sight)
 * and exactly the headers given (fetch adds its own cache headers to conditional requests).
 */
export function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    }).on('error', reject);
  });
}

/** The first bytes of an answer that does not end by itself, then the connection is dropped. */
export function rawFirstChunk(
  url: string,
  headers: Record<string, string> = {},
  /** The address to ask from, one of loopback's; the system's choice unless given. */
  localAddress?: string,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = get(url, { headers, localAddress, agent: false }, (res) => {
      res.once('data', (chunk: Buffer) => {
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: chunk });
        req.destroy();
      });
    });
    req.on('error', reject);
  });
}

export type AddressedReply = { status: number; headers: IncomingHttpHeaders; json: unknown };

/**
 * A request sent from `localAddress` (any of 127.0.0.0/8 reaches a loopback server), so a test
 * can ask as clients of several network addresses.
 */
export function requestFrom(
  localAddress: string,
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<AddressedReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers, localAddress, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, json });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}
