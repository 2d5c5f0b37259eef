/*
 * Takes the bearer token from the Authorization header, or undefined when none fits.
 */
import type { Request } from 'express';

export function bearerToken(req: Request): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.get('authorization') ?? '');
  return match?.[1];
}
