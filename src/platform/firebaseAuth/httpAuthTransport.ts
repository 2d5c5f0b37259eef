/*
 * Speaks the auth service's JSON protocol over HTTP and turns its answers into token grants,
 * account details and thrown errors. Each operation builds a request body and hands the pending
 * response to one shared reader, which deals with connection failures and refusals before a field
 * is looked at. Bodies that carry a result are then narrowed value by value, since the parsed JSON
 * is untyped. No session is kept here: callers pass in the tokens each call needs.
 */
import { isRecord } from '@/lib';
import { takePageRequest } from '@/platform/pageRequests/pageRequests';

import { AuthError, authErrorFromServiceCode } from './authErrors';
import type { AccountInfo, AuthTransport, IdpTarget, TokenGrant } from './authTransport';
import type { ProviderCredential } from './credentials';
import { AUTH_PATH, SIGN_UP_BODY, SIGN_UP_PATH } from './signUpRequest';
import type { ProviderInfo } from './types';

type Json = Record<string, unknown>;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Takes a lifetime as a number or a numeric string, so "900" gives 900. Missing, unparsable, zero
 * or negative values fall back to 3600, which keeps the result finite and above zero.
 */
function seconds(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(text(value) ?? NaN);
  return Number.isFinite(n) && n > 0 ? n : 3600;
}

function grantFrom(
  body: Json,
  names: { id: string; refresh: string; expires: string; uid: string },
): TokenGrant {
  const idToken = text(body[names.id]);
  const refreshToken = text(body[names.refresh]);
  const uid = text(body[names.uid]);
  // Empty strings count as missing too, so a grant never leaves here with half a session.
  if (!idToken || !refreshToken || !uid)
    throw new AuthError('UNKNOWN', 'the service answered without a session');
  return {
    uid,
    idToken,
    refreshToken,
    expiresInSeconds: seconds(body[names.expires]),
    isNewUser: body.isNewUser === true,
  };
}

/**
 * Sign-in and refresh answers name the same four values differently; pairing an answer with the
 * wrong table makes grantFrom throw.
 */
const SIGN_IN_FIELDS = {
  id: 'idToken',
  refresh: 'refreshToken',
  expires: 'expiresIn',
  uid: 'localId',
};
const REFRESH_FIELDS = {
  id: 'id_token',
  refresh: 'refresh_token',
  expires: 'expires_in',
  uid: 'user_id',
};

/**
 * An entry without a provider id becomes null, which accountFrom filters out, so one malformed
 * entry doesn't fail the whole lookup.
 */
function providerFrom(value: unknown): ProviderInfo | null {
  if (!isRecord(value)) return null;
  const providerId = text(value.providerId);
  if (!providerId) return null;
  return { providerId, uid: text(value.rawId) ?? '', email: text(value.email) };
}

function accountFrom(body: Json): AccountInfo {
  const users = Array.isArray(body.users) ? body.users : [];
  // Only the first user is read; an empty or absent list ends as USER_NOT_FOUND.
  const user: unknown = users[0];
  if (!isRecord(user)) throw new AuthError('USER_NOT_FOUND');
  const uid = text(user.localId);
  if (!uid) throw new AuthError('USER_NOT_FOUND');
  const providers = Array.isArray(user.providerUserInfo) ? user.providerUserInfo : [];
  return {
    uid,
    email: text(user.email),
    displayName: text(user.displayName),
    isAnonymous: user.isAnonymous === true,
    providerData: providers.map(providerFrom).filter((p): p is ProviderInfo => p !== null),
  };
}

/** The provider's token in the form-encoded body the service reads a credential from. */
function idpPostBody(credential: ProviderCredential): string {
  const fields: Record<string, string> = { providerId: credential.providerId };
  // Null and empty values are left out rather than sent as blank fields. An ID token "a" from
  // Google alone gives "providerId=google.com&id_token=a".
  if (credential.idToken) fields.id_token = credential.idToken;
  if (credential.accessToken) fields.access_token = credential.accessToken;
  if (credential.rawNonce) fields.nonce = credential.rawNonce;
  return new URLSearchParams(fields).toString();
}

/**
 * Both targets send the account's token as idToken; only the extra flag tells re-authentication
 * from linking. Without a target nothing is added, leaving a plain sign-in.
 */
function idpTargetFields(target: IdpTarget | undefined): Json {
  if (target === undefined) return {};
  return 'link' in target
    ? { idToken: target.link }
    : { idToken: target.reauthenticate, reauthenticate: true };
}

export function createHttpAuthTransport(baseUrl: () => string): AuthTransport {
  const send = (url: string, body: string) =>
    fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

  async function post(endpoint: string, body: Json): Promise<Json> {
    return answerOf(send(`${baseUrl()}${AUTH_PATH}/${endpoint}`, JSON.stringify(body)));
  }

  // Takes the promise, not the response, so a rejected early page request and a rejected fetch
  // both become NETWORK_ERROR here.
  async function answerOf(sent: Promise<Response>): Promise<Json> {
    let response: Response;
    try {
      response = await sent;
    } catch (error) {
      throw new AuthError(
        'NETWORK_ERROR',
        `network error: ${error instanceof Error ? error.message : 'request failed'}`,
      );
    }
    // A body that isn't JSON is read as an empty object. The status still decides the outcome, and
    // calls that ignore the answer, such as signOut, succeed without one.
    let parsed: unknown = null;
    try {
      parsed = await response.json();
    } catch {
      parsed = null;
    }
    const json = isRecord(parsed) ? parsed : {};
    if (!response.ok) {
      const error = isRecord(json.error) ? json.error : {};
      throw authErrorFromServiceCode(error.message);
    }
    return json;
  }

  return {
    signUp: async () => {
      // A first start's page sent the sign-up while the scripts loaded; its answer is this one.
      const url = `${baseUrl()}${SIGN_UP_PATH}`;
      // The fallback is sent only when no early request was waiting, so one call doesn't sign up
      // twice.
      const sent = takePageRequest(url) ?? send(url, SIGN_UP_BODY);
      return { ...grantFrom(await answerOf(sent), SIGN_IN_FIELDS), isNewUser: true };
    },
    signInWithCustomToken: async (token) =>
      grantFrom(
        await post('accounts:signInWithCustomToken', { token, returnSecureToken: true }),
        SIGN_IN_FIELDS,
      ),
    refresh: async (refreshToken) =>
      grantFrom(
        await post('token', { grant_type: 'refresh_token', refresh_token: refreshToken }),
        REFRESH_FIELDS,
      ),
    lookup: async (idToken) => accountFrom(await post('accounts:lookup', { idToken })),
    deleteAccount: async (idToken) => {
      await post('accounts:delete', { idToken });
    },
    signOut: async (idToken) => {
      await post('accounts:signOut', { idToken });
    },
    signInMethodsOf: async (email) => {
      const answer = await post('accounts:createAuthUri', {
        identifier: email,
        continueUri: 'http://localhost',
      });
      const methods = Array.isArray(answer.signinMethods) ? answer.signinMethods : [];
      return methods.filter((m): m is string => typeof m === 'string');
    },
    // With a guest's token the sign-up applies to that existing account, so isNewUser is false. It
    // comes after the spread to override the value grantFrom read from the body.
    signUpWithPassword: async (email, password, guestIdToken) => ({
      ...grantFrom(
        await post('accounts:signUp', {
          email,
          password,
          returnSecureToken: true,
          ...(guestIdToken === undefined ? {} : { idToken: guestIdToken }),
        }),
        SIGN_IN_FIELDS,
      ),
      isNewUser: guestIdToken === undefined,
    }),
    signInWithPassword: async (email, password, reauthenticate) =>
      grantFrom(
        await post('accounts:signInWithPassword', {
          email,
          password,
          returnSecureToken: true,
          ...(reauthenticate === undefined
            ? {}
            : { idToken: reauthenticate, reauthenticate: true }),
        }),
        SIGN_IN_FIELDS,
      ),
    signInWithIdp: async (credential, target) =>
      grantFrom(
        await post('accounts:signInWithIdp', {
          postBody: idpPostBody(credential),
          requestUri: 'http://localhost',
          returnSecureToken: true,
          ...idpTargetFields(target),
        }),
        SIGN_IN_FIELDS,
      ),
  };
}
