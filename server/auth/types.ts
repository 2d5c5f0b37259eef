/*
 * Declares the shapes that the user store, the token signer and the auth routes pass between them,
 * and the error class that carries a refusal's code to the client.
 */
import type { JWTPayload } from 'jose';

import type { UnknownRecord } from '../util/narrow';

export type SignInProvider = 'anonymous' | 'custom';

export type UserRecord = {
  uid: string;
  provider: SignInProvider;
  email: string | null;
  displayName: string | null;
  customClaims: UnknownRecord;
  createdAt: number;
  /** Raised whenever the account's tokens are revoked; tokens of an earlier generation are refused. */
  tokenGeneration: number;
};

export type VerifiedIdToken = { uid: string; claims: JWTPayload };

/**
 * `expiresIn` is a span in seconds, `expiresAt` a moment in epoch milliseconds: a token issued at
 * second 1,000 to live 3,600 has `expiresAt` 4,600,000.
 */
export type IdToken = { token: string; expiresIn: number; expiresAt: number };

export type Session = { user: UserRecord; idToken: IdToken; refreshToken: string };

export type AuthErrorCode =
  | 'INVALID_ID_TOKEN'
  | 'TOKEN_EXPIRED'
  | 'INVALID_CUSTOM_TOKEN'
  | 'INVALID_REFRESH_TOKEN'
  | 'USER_NOT_FOUND'
  | 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN'
  | 'INVALID_JSON'
  | 'MISSING_FIELD'
  // Refusals of the direct credential sign-ins, in the hosted service's words.
  | 'INVALID_EMAIL'
  | 'MISSING_PASSWORD'
  | 'WEAK_PASSWORD'
  | 'INVALID_LOGIN_CREDENTIALS'
  | 'EMAIL_EXISTS'
  | 'TOO_MANY_ATTEMPTS_TRY_LATER'
  | 'INVALID_IDP_RESPONSE'
  | 'MISSING_EMAIL'
  | 'FEDERATED_USER_ID_ALREADY_LINKED'
  | 'PROVIDER_ALREADY_LINKED'
  | 'OPERATION_NOT_ALLOWED'
  | 'USER_MISMATCH';

/**
 * The code doubles as the message. The auth router answers only this class with its code and
 * rethrows other errors.
 */
export class AuthError extends Error {
  constructor(readonly code: AuthErrorCode) {
    super(code);
    this.name = 'AuthError';
  }
}
