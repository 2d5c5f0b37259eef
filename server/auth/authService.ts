import { randomBytes } from 'node:crypto';

import type { Db } from '../store/database';
import type { UnknownRecord } from '../util/narrow';
import { createRefreshTokenStore } from './refreshTokenStore';
import { ACCOUNT_CREATED_CLAIM, type TokenSigner } from './tokens';
import {
  AuthError,
  type IdToken,
  type Session,
  type UserRecord,
  type VerifiedIdToken,
} from './types';
import { createUserStore } from './userStore';

export type AuthService = {
  signUpAnonymous(): Promise<Session>;
  signInWithCustomToken(customToken: string): Promise<Session & { isNewUser: boolean }>;
  refresh(refreshToken: string): Promise<{ uid: string; idToken: IdToken }>;
  lookup(idToken: string): Promise<UserRecord>;
  deleteAccount(idToken: string): Promise<string>;
  /** Rejects forged, expired and deleted-user tokens with an AuthError. */
  verifyIdToken(idToken: string): Promise<VerifiedIdToken>;
  mintCustomToken(uid: string, claims?: UnknownRecord): Promise<string>;
  userOf(uid: string): UserRecord | undefined;
  /** A guest who made an account keeps the uid; it is no longer anonymous. */
  promoteToAccount(uid: string, email: string): void;
  /** A new user for an account made while no guest could be adopted; its uid. */
  createAccountUser(email: string): string;
  /** Deletes the user and all that hangs on the uid; their tokens stop working. */
  deleteUser(uid: string): boolean;
};

export type AuthServiceOptions = {
  db: Db;
  signer: TokenSigner;
  onAccountDeleted(uid: string): void;
};

export function createAuthService({
  db,
  signer,
  onAccountDeleted,
}: AuthServiceOptions): AuthService {
  const users = createUserStore(db);
  const refreshTokens = createRefreshTokenStore(db);
  let lastCreatedAt = 0;

  // Strictly increasing, so a uid created again never shares its stamp with an earlier life.
  function creationStamp(): number {
    lastCreatedAt = Math.max(Date.now(), lastCreatedAt + 1);
    return lastCreatedAt;
  }

  async function startSession(user: UserRecord): Promise<Session> {
    const idToken = await signer.mintIdToken(user);
    return { user, idToken, refreshToken: refreshTokens.issue(user.uid) };
  }

  async function verifyIdToken(idToken: string): Promise<VerifiedIdToken> {
    const verified = await signer.verifyIdTokenSignature(idToken);
    const user = users.get(verified.uid);
    if (user === undefined || !isOfThisLife(verified, user)) throw new AuthError('USER_NOT_FOUND');
    return verified;
  }

  return {
    async signUpAnonymous() {
      const user: UserRecord = {
        uid: randomBytes(21).toString('base64url'),
        provider: 'anonymous',
        email: null,
        displayName: null,
        customClaims: {},
        createdAt: creationStamp(),
      };
      users.createIfMissing(user);
      return startSession(user);
    },

    async signInWithCustomToken(customToken) {
      const { uid, claims } = await signer.verifyCustomToken(customToken);
      const isNewUser = users.createIfMissing({
        uid,
        provider: 'custom',
        email: null,
        displayName: null,
        customClaims: claims,
        createdAt: creationStamp(),
      });
      const user = users.get(uid);
      if (user === undefined) throw new AuthError('USER_NOT_FOUND');
      return { ...(await startSession(user)), isNewUser };
    },

    async refresh(refreshToken) {
      const uid = refreshTokens.resolve(refreshToken);
      const user = uid === undefined ? undefined : users.get(uid);
      if (user === undefined) throw new AuthError('INVALID_REFRESH_TOKEN');
      return { uid: user.uid, idToken: await signer.mintIdToken(user) };
    },

    async lookup(idToken) {
      const { uid } = await verifyIdToken(idToken);
      const user = users.get(uid);
      if (user === undefined) throw new AuthError('USER_NOT_FOUND');
      return user;
    },

    async deleteAccount(idToken) {
      const { uid } = await verifyIdToken(idToken);
      if (!users.delete(uid)) throw new AuthError('USER_NOT_FOUND');
      onAccountDeleted(uid);
      return uid;
    },

    userOf: (uid) => users.get(uid),
    promoteToAccount: (uid, email) => users.promote(uid, email),
    createAccountUser(email) {
      const uid = randomBytes(21).toString('base64url');
      users.createIfMissing({
        uid,
        provider: 'custom',
        email,
        displayName: null,
        customClaims: {},
        createdAt: creationStamp(),
      });
      return uid;
    },
    deleteUser(uid) {
      if (!users.delete(uid)) return false;
      onAccountDeleted(uid);
      return true;
    },

    verifyIdToken,
    mintCustomToken: (uid, claims) => signer.mintCustomToken(uid, claims),
  };
}

// A uid deleted and created again must not accept tokens from its earlier life.
function isOfThisLife(verified: VerifiedIdToken, user: UserRecord): boolean {
  const stamp = verified.claims[ACCOUNT_CREATED_CLAIM];
  if (typeof stamp === 'number') return stamp === user.createdAt;
  // Tokens minted before the stamp existed carry only their issue second.
  return (verified.claims.iat ?? 0) >= Math.floor(user.createdAt / 1000);
}
