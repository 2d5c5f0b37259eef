import { randomBytes } from 'node:crypto';

import type { Db } from '../store/database';
import type { UnknownRecord } from '../util/narrow';
import { createRefreshTokenStore } from './refreshTokenStore';
import {
  ACCOUNT_CREATED_CLAIM,
  SESSION_CLAIM,
  TOKEN_GENERATION_CLAIM,
  type TokenLife,
  type TokenSigner,
} from './tokens';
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
  /** A session for a user whose credential the accounts have just checked. */
  startSessionFor(uid: string): Promise<Session>;
  refresh(refreshToken: string): Promise<{ uid: string; idToken: IdToken }>;
  lookup(idToken: string): Promise<UserRecord>;
  /** Rejects forged, expired, revoked and deleted-user tokens with an AuthError. */
  verifyIdToken(idToken: string): Promise<VerifiedIdToken>;
  mintCustomToken(uid: string, claims?: UnknownRecord): Promise<string>;
  userOf(uid: string): UserRecord | undefined;
  /** A guest who made an account keeps the uid; it is no longer anonymous. */
  promoteToAccount(uid: string, email: string): void;
  /** A new user for an account made while no guest could be adopted; its uid. */
  createAccountUser(email: string): string;
  /** Deletes the user and all that hangs on the uid; their tokens stop working. */
  deleteUser(uid: string): boolean;
  /** Ends every session of the user: its ID and refresh tokens stop working, open streams end. */
  revokeTokens(uid: string): void;
  /**
   * Ends the one session the verified token belongs to, as a sign-out on that device does: its
   * refresh and ID tokens stop working and its open streams end; the user's other sessions go on.
   */
  endSession(token: VerifiedIdToken): void;
};

export type AuthServiceOptions = {
  db: Db;
  signer: TokenSigner;
  /** How long an unused refresh token lives. */
  refreshTokenTtlSeconds?: number;
  /** Removes what the user owns beside the user row, in the same transaction as its deletion. */
  eraseUserData?(uid: string): void;
  /** The user's tokens stopped working (revoked, or the user deleted). */
  onTokensRevoked(uid: string): void;
  /** One session of the user ended; the tokens of its others still work. */
  onSessionEnded?(uid: string, sessionId: string): void;
};

export function createAuthService({
  db,
  signer,
  refreshTokenTtlSeconds,
  eraseUserData,
  onTokensRevoked,
  onSessionEnded,
}: AuthServiceOptions): AuthService {
  const users = createUserStore(db);
  const refreshTokens = createRefreshTokenStore(db, { ttlSeconds: refreshTokenTtlSeconds });
  let lastCreatedAt = 0;
  const deleteWithData = db.transaction((uid: string) => {
    eraseUserData?.(uid);
    return users.delete(uid);
  });

  // Strictly increasing, so a uid created again never shares its stamp with an earlier life.
  function creationStamp(): number {
    lastCreatedAt = Math.max(Date.now(), lastCreatedAt + 1);
    return lastCreatedAt;
  }

  async function startSession(user: UserRecord): Promise<Session> {
    const { token, sessionId } = refreshTokens.issue(user.uid);
    const idToken = await signer.mintIdToken(user, sessionId);
    return { user, idToken, refreshToken: token };
  }

  async function verifyIdToken(idToken: string): Promise<VerifiedIdToken> {
    const verified = await signer.verifyIdTokenSignature(idToken);
    const user = users.get(verified.uid);
    if (user === undefined || !isOfThisLife(verified, user)) throw new AuthError('USER_NOT_FOUND');
    if (generationOf(verified) !== user.tokenGeneration) throw new AuthError('TOKEN_EXPIRED');
    const sessionId = sessionOf(verified);
    // A session signed out on its device takes its ID tokens with it.
    if (sessionId !== undefined && !refreshTokens.isOpen(user.uid, sessionId)) {
      throw new AuthError('TOKEN_EXPIRED');
    }
    return verified;
  }

  function revokeTokens(uid: string): void {
    db.transaction(() => {
      users.nextTokenGeneration(uid);
      refreshTokens.revokeAll(uid);
    })();
    onTokensRevoked(uid);
  }

  function newUser(uid: string, provider: UserRecord['provider'], email: string | null) {
    return {
      uid,
      provider,
      email,
      displayName: null,
      customClaims: {},
      createdAt: creationStamp(),
    };
  }

  return {
    async signUpAnonymous() {
      const uid = randomBytes(21).toString('base64url');
      users.createIfMissing(newUser(uid, 'anonymous', null));
      const user = users.get(uid);
      if (user === undefined) throw new AuthError('USER_NOT_FOUND');
      return startSession(user);
    },

    async signInWithCustomToken(customToken) {
      const { uid, claims, issuedAt, life } = await signer.verifyCustomToken(customToken);
      const existing = users.get(uid);
      if (!isStillValid(existing, life, issuedAt)) throw new AuthError('TOKEN_EXPIRED');
      const isNewUser = users.createIfMissing({
        ...newUser(uid, 'custom', null),
        customClaims: claims,
      });
      const user = users.get(uid);
      if (user === undefined) throw new AuthError('USER_NOT_FOUND');
      return { ...(await startSession(user)), isNewUser };
    },

    async startSessionFor(uid) {
      const user = users.get(uid);
      if (user === undefined) throw new AuthError('USER_NOT_FOUND');
      return startSession(user);
    },

    async refresh(refreshToken) {
      const session = refreshTokens.resolve(refreshToken);
      const user = session === undefined ? undefined : users.get(session.uid);
      if (session === undefined || user === undefined) throw new AuthError('INVALID_REFRESH_TOKEN');
      return { uid: user.uid, idToken: await signer.mintIdToken(user, session.sessionId) };
    },

    async lookup(idToken) {
      const { uid } = await verifyIdToken(idToken);
      const user = users.get(uid);
      if (user === undefined) throw new AuthError('USER_NOT_FOUND');
      return user;
    },

    userOf: (uid) => users.get(uid),
    promoteToAccount: (uid, email) => users.promote(uid, email),
    createAccountUser(email) {
      const uid = randomBytes(21).toString('base64url');
      users.createIfMissing(newUser(uid, 'custom', email));
      return uid;
    },
    deleteUser(uid) {
      if (!deleteWithData(uid)) return false;
      onTokensRevoked(uid);
      return true;
    },
    revokeTokens,
    endSession(token) {
      const sessionId = sessionOf(token);
      // A token minted before sessions had ids cannot tell its own from the user's others.
      if (sessionId === undefined) {
        revokeTokens(token.uid);
        return;
      }
      refreshTokens.end(token.uid, sessionId);
      onSessionEnded?.(token.uid, sessionId);
    },

    verifyIdToken,
    mintCustomToken(uid, claims) {
      const user = users.get(uid);
      const life =
        user === undefined
          ? undefined
          : { createdAt: user.createdAt, generation: user.tokenGeneration };
      return signer.mintCustomToken(uid, claims, life);
    },
  };
}

/**
 * A custom token opens only the life and token generation it was minted in: a sign-out, a reset,
 * an address claimed by its owner or a deletion since then ends it. One minted for a uid that did
 * not exist yet serves only until that user's first revocation or deletion.
 */
function isStillValid(
  user: UserRecord | undefined,
  life: TokenLife | undefined,
  issuedAtSeconds: number,
): boolean {
  if (life !== undefined) {
    return (
      user !== undefined &&
      user.createdAt === life.createdAt &&
      user.tokenGeneration === life.generation
    );
  }
  return (
    user === undefined || (user.tokenGeneration === 0 && user.createdAt >= issuedAtSeconds * 1000)
  );
}

// A uid deleted and created again must not accept tokens from its earlier life.
function isOfThisLife(verified: VerifiedIdToken, user: UserRecord): boolean {
  const stamp = verified.claims[ACCOUNT_CREATED_CLAIM];
  if (typeof stamp === 'number') return stamp === user.createdAt;
  // Tokens minted before the stamp existed carry only their issue second.
  return (verified.claims.iat ?? 0) >= Math.floor(user.createdAt / 1000);
}

// Tokens minted before generations existed belong to the first one.
function generationOf(verified: VerifiedIdToken): number {
  const generation = verified.claims[TOKEN_GENERATION_CLAIM];
  return typeof generation === 'number' ? generation : 0;
}

function sessionOf(verified: VerifiedIdToken): string | undefined {
  const sessionId = verified.claims[SESSION_CLAIM];
  return typeof sessionId === 'string' && sessionId !== '' ? sessionId : undefined;
}
