import type { Request } from 'express';
import { ipKeyGenerator } from 'express-rate-limit';

/**
 * The client a request comes from, as the network shows it: its IPv4 address, or its IPv6
 * address's network (one household or phone holds a whole block, so it counts once).
 */
export function clientOf(req: Request): string {
  return ipKeyGenerator(req.ip ?? req.socket.remoteAddress ?? '');
}
