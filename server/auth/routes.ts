import { Router, type ErrorRequestHandler, type Request, type Response } from 'express';

import {
  bodyErrorStatus,
  bodyText,
  isFormEncoded,
  parseForm,
  parseJson,
  rawBody,
} from '../http/body';
import { clientOf } from '../http/clientAddress';
import type { AuthRateLimits, RateLimitedKind } from '../http/rateLimits';
import { asNonEmptyString, asRecord, type UnknownRecord } from '../util/narrow';
import type { AuthService } from './authService';
import { AuthError, type UserRecord, type VerifiedIdToken } from './types';

/** A route's work on the request's body, with the network client that sent it. */
type Handler = (body: UnknownRecord, client: string) => Promise<unknown>;

/** The hosted service's answer to an address that tries too often. */
export const TOO_MANY_ATTEMPTS = 'TOO_MANY_ATTEMPTS_TRY_LATER';

const LIMITED: Readonly<Record<string, RateLimitedKind>> = {
  '/accounts:signUp': 'signUp',
  '/accounts:signInWithCustomToken': 'login',
  '/accounts:signInWithPassword': 'login',
  '/accounts:signInWithIdp': 'login',
};

/** The sign-in providers the service takes credentials of, by its provider ids. */
const IDP_PROVIDERS: Readonly<Record<string, IdpCredential['provider']>> = {
  'google.com': 'GOOGLE',
  'facebook.com': 'FACEBOOK',
  'apple.com': 'APPLE',
};

/** A provider's token as a credential carries it, with the raw nonce it was asked with. */
export type IdpCredential = {
  provider: 'GOOGLE' | 'FACEBOOK' | 'APPLE';
  token: string;
  rawNonce?: string;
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
  /** Ends the session the token belongs to; the account's other sessions go on. */
  signOut(token: VerifiedIdToken): void;
  /** The uid the address and password prove; unknown and wrong addresses are refused alike. */
  signInWithPassword(email: string, password: string, client: string): Promise<string>;
  /** A new e-mail account, on the guest's own uid when `guestUid` names one. */
  signUpWithPassword(
    email: string,
    password: string,
    client: string,
    guestUid?: string,
  ): Promise<string>;
  /**
   * The uid the provider's verified credential proves; or it is linked to `target.link`; or,
   * with `target.reauthenticate`, it must prove that user.
   */
  signInWithIdp(
    credential: IdpCredential,
    target?: { link?: string; reauthenticate?: string },
  ): Promise<{ uid: string; isNewUser: boolean }>;
};

export function createAuthRouter(
  auth: AuthService,
  limits: AuthRateLimits,
  accounts: AccountRules,
): Router {
  /** A verified ID token's uid, for a request that acts on its own account. */
  async function callerOf(body: UnknownRecord): Promise<string> {
    return (await auth.verifyIdToken(requireField(body, 'idToken'))).uid;
  }

  /**
   * The answer to a credential sign-in. Re-authenticating, the credential must prove the very
   * account that asks; else no session is handed out.
   */
  async function credentialSession(
    body: UnknownRecord,
    expected: string | undefined,
    prove: () => Promise<string | { uid: string; isNewUser: boolean }>,
    madeAccount = false,
  ): Promise<UnknownRecord> {
    const proven = await prove();
    const { uid, isNewUser } =
      typeof proven === 'string' ? { uid: proven, isNewUser: madeAccount } : proven;
    if (expected !== undefined && uid !== expected) throw new AuthError('USER_MISMATCH');
    const session = await auth.startSessionFor(uid);
    return {
      idToken: session.idToken.token,
      refreshToken: session.refreshToken,
      expiresIn: String(session.idToken.expiresIn),
      localId: session.user.uid,
      email: session.user.email ?? '',
      isNewUser,
    };
  }

  const reauthenticating = (body: UnknownRecord) => body.reauthenticate === true;

  const handlers: Record<string, Handler> = {
    '/accounts:signUp': async (body, client) => {
      if (body.email !== undefined || body.password !== undefined) {
        // A guest's own token names it, for the address and password to join its uid.
        const guestUid = body.idToken === undefined ? undefined : await callerOf(body);
        return {
          kind: 'identitytoolkit#SignupNewUserResponse',
          ...(await credentialSession(
            body,
            undefined,
            () =>
              accounts.signUpWithPassword(
                requireField(body, 'email'),
                passwordOf(body),
                client,
                guestUid,
              ),
            true,
          )),
        };
      }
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
    // The address's sign-in methods are not told to anyone asking, as the hosted service keeps
    // them under its e-mail enumeration protection.
    '/accounts:createAuthUri': async (body) => {
      requireField(body, 'identifier');
      return { kind: 'identitytoolkit#CreateAuthUriResponse', signinMethods: [] };
    },
    '/accounts:signInWithPassword': async (body, client) => {
      const expected = reauthenticating(body) ? await callerOf(body) : undefined;
      return {
        kind: 'identitytoolkit#VerifyPasswordResponse',
        registered: true,
        ...(await credentialSession(body, expected, () =>
          accounts.signInWithPassword(requireField(body, 'email'), passwordOf(body), client),
        )),
      };
    },
    // With an ID token the credential is linked to that user, or, re-authenticating, must be its.
    '/accounts:signInWithIdp': async (body) => {
      const credential = idpCredentialOf(requireField(body, 'postBody'));
      const caller =
        body.idToken === undefined && !reauthenticating(body) ? undefined : await callerOf(body);
      const expected = reauthenticating(body) ? caller : undefined;
      const target = reauthenticating(body) ? { reauthenticate: caller } : { link: caller };
      return {
        kind: 'identitytoolkit#VerifyAssertionResponse',
        providerId: Object.keys(IDP_PROVIDERS).find(
          (id) => IDP_PROVIDERS[id] === credential.provider,
        ),
        ...(await credentialSession(body, expected, () =>
          accounts.signInWithIdp(credential, target),
        )),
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
    // Signing out ends this device's session only, as the hosted service does: the account's
    // other devices stay signed in. An account already deleted has none left, so its sign-out is
    // done as well.
    '/accounts:signOut': async (body) => {
      try {
        accounts.signOut(await auth.verifyIdToken(requireField(body, 'idToken')));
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
      res.json(await handler(body, clientOf(req)));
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

function passwordOf(body: UnknownRecord): string {
  const password = body.password;
  if (password !== undefined && typeof password !== 'string') throw new AuthError('MISSING_FIELD');
  return password ?? '';
}

/** The credential of a sign-in with a provider, from the form-encoded body the clients send. */
function idpCredentialOf(postBody: string): IdpCredential {
  const form = parseForm(postBody);
  const provider = IDP_PROVIDERS[form.providerId ?? ''];
  // Facebook's limited login hands over an ID token, its classic login an access token.
  const token = form.id_token || (provider === 'FACEBOOK' ? form.access_token : undefined);
  if (provider === undefined || !token) throw new AuthError('INVALID_IDP_RESPONSE');
  return { provider, token, ...(form.nonce ? { rawNonce: form.nonce } : {}) };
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
