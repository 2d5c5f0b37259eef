import { Router, type ErrorRequestHandler, type Request, type Response } from 'express';

import {
  bodyErrorStatus,
  bodyText,
  isFormEncoded,
  parseForm,
  parseJson,
  rawBody,
} from '../http/body';
import type { AuthRateLimits, RateLimitedKind } from '../http/rateLimits';
import { asNonEmptyString, asRecord, type UnknownRecord } from '../util/narrow';
import type { AuthService } from './authService';
import { AuthError, type UserRecord } from './types';

type Handler = (body: UnknownRecord) => Promise<unknown>;

/** The hosted service's answer to an address that tries too often. */
export const TOO_MANY_ATTEMPTS = 'TOO_MANY_ATTEMPTS_TRY_LATER';

const LIMITED: Readonly<Record<string, RateLimitedKind>> = {
  '/accounts:signUp': 'signUp',
  '/accounts:signInWithCustomToken': 'login',
};

/** The sign-in methods an account has beside its custom-token session. */
export type LinkedProvidersOf = (
  uid: string,
) => readonly { providerId: string; rawId: string; email: string }[];

/** What the accounts decide for the routes: their sign-in methods, deletion and sign-out. */
export type AccountRules = {
  linkedProviders: LinkedProvidersOf;
  /**
   * Deletes the account under the same rules as everywhere else; false for none. Throws
   * `CREDENTIAL_TOO_OLD_LOGIN_AGAIN` when it needs a fresh sign-in first.
   */
  deleteAccount(uid: string): boolean;
  /** Ends every session of the account. */
  signOut(uid: string): void;
};

export function createAuthRouter(
  auth: AuthService,
  limits: AuthRateLimits,
  accounts: AccountRules,
): Router {
  const handlers: Record<string, Handler> = {
    '/accounts:signUp': async () => {
      const session = await auth.signUpAnonymous();
      return {
        kind: 'identitytoolkit#SignupNewUserResponse',
        idToken: session.idToken.token,
        refreshToken: session.refreshToken,
        expiresIn: String(session.idToken.expiresIn),
        localId: session.user.uid,
      };
    },
    '/accounts:signInWithCustomToken': async (body) => {
      const session = await auth.signInWithCustomToken(requireField(body, 'token'));
      return {
        kind: 'identitytoolkit#VerifyCustomTokenResponse',
        idToken: session.idToken.token,
        refreshToken: session.refreshToken,
        expiresIn: String(session.idToken.expiresIn),
        localId: session.user.uid,
        isNewUser: session.isNewUser,
      };
    },
    '/token': async (body) => {
      if (requireField(body, 'grant_type') !== 'refresh_token')
        throw new AuthError('MISSING_FIELD');
      const refreshToken = requireField(body, 'refresh_token');
      const { uid, idToken } = await auth.refresh(refreshToken);
      return {
        id_token: idToken.token,
        refresh_token: refreshToken,
        expires_in: String(idToken.expiresIn),
        token_type: 'Bearer',
        user_id: uid,
      };
    },
    '/accounts:lookup': async (body) => ({
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [
        describeUser(await auth.lookup(requireField(body, 'idToken')), accounts.linkedProviders),
      ],
    }),
    '/accounts:delete': async (body) => {
      const { uid } = await auth.verifyIdToken(requireField(body, 'idToken'));
      if (!accounts.deleteAccount(uid)) throw new AuthError('USER_NOT_FOUND');
      return {};
    },
    // Signing out ends the account's sessions everywhere, not only the copy on this device. An
    // account already deleted has none left, so its sign-out is done as well.
    '/accounts:signOut': async (body) => {
      try {
        const { uid } = await auth.verifyIdToken(requireField(body, 'idToken'));
        accounts.signOut(uid);
      } catch (error) {
        if (!(error instanceof AuthError && error.code === 'USER_NOT_FOUND')) throw error;
      }
      return {};
    },
  };

  const router = Router();
  router.use(rawBody);
  router.use(async (req, res) => {
    const handler = req.method === 'POST' ? handlers[req.path] : undefined;
    if (handler === undefined) {
      res.status(404).json({ error: { code: 404, message: 'NOT_FOUND' } });
      return;
    }
    const limited = LIMITED[req.path];
    if (limited !== undefined && !(await limits.admit(limited, req, res))) {
      sendAuthError(res, TOO_MANY_ATTEMPTS, 429);
      return;
    }
    const body = readBody(req);
    if (body === undefined) {
      sendAuthError(res, 'INVALID_JSON');
      return;
    }
    try {
      res.json(await handler(body));
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      sendAuthError(res, error.code);
    }
  });
  router.use(bodyErrors);
  return router;
}

function readBody(req: Request): UnknownRecord | undefined {
  const text = bodyText(req);
  if (isFormEncoded(req)) return parseForm(text);
  if (text.trim() === '') return {};
  const parsed = parseJson(text);
  return parsed.ok ? asRecord(parsed.value) : undefined;
}

function requireField(body: UnknownRecord, name: string): string {
  const value = asNonEmptyString(body[name]);
  if (value === undefined) throw new AuthError('MISSING_FIELD');
  return value;
}

function describeUser(user: UserRecord, linkedProvidersOf: LinkedProvidersOf): UnknownRecord {
  const linked = user.provider === 'anonymous' ? [] : linkedProvidersOf(user.uid);
  return {
    localId: user.uid,
    email: user.email,
    displayName: user.displayName,
    isAnonymous: user.provider === 'anonymous',
    // The methods the account signs in with, as the hosted service lists them.
    providerUserInfo:
      user.provider === 'anonymous'
        ? []
        : linked.length > 0
          ? linked
          : [{ providerId: user.provider, rawId: user.uid, email: user.email }],
    customAttributes:
      Object.keys(user.customClaims).length > 0 ? JSON.stringify(user.customClaims) : undefined,
    createdAt: String(user.createdAt),
  };
}

function sendAuthError(res: Response, code: string, status = 400): void {
  res.status(status).json({ error: { code: status, message: code } });
}

const bodyErrors: ErrorRequestHandler = (error, _req, res, next) => {
  const status = bodyErrorStatus(error);
  if (status === undefined) {
    next(error);
    return;
  }
  sendAuthError(res, status === 413 ? 'PAYLOAD_TOO_LARGE' : 'INVALID_JSON', status);
};
