/*
 * Turns the token a request carries into its verified claims or a refusal message, so the router
 * can answer 401 without catching anything.
 */
import type { Request } from 'express';

import type { AuthService } from '../auth/authService';
import { AuthError, type VerifiedIdToken } from '../auth/types';
import { bearerToken } from '../http/bearerToken';

export type RequestIdentity = { ok: true; token: VerifiedIdToken } | { ok: false; message: string };

export const UNAUTHORIZED_MESSAGE = 'Unauthorized request.';
export const EXPIRED_MESSAGE = 'Auth token is expired';

export async function identify(req: Request, auth: AuthService): Promise<RequestIdentity> {
  const fromQuery = req.query.auth;
  // A repeated `auth` parameter arrives as an array; like an empty one, it falls back to the
  // bearer token.
  const token = typeof fromQuery === 'string' && fromQuery !== '' ? fromQuery : bearerToken(req);
  if (token === undefined) return { ok: false, message: UNAUTHORIZED_MESSAGE };
  try {
    return { ok: true, token: await auth.verifyIdToken(token) };
  } catch (error) {
    // Other failures are rethrown, so an internal fault isn't reported as a bad token.
    if (!(error instanceof AuthError)) throw error;
    return {
      ok: false,
      message: error.code === 'TOKEN_EXPIRED' ? EXPIRED_MESSAGE : UNAUTHORIZED_MESSAGE,
    };
  }
}
