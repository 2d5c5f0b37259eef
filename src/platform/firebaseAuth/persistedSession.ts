/*
 * Keeps a signed-in session across restarts as three separate entries of a key-value store: the
 * user id, the refresh token and the profile as JSON. Reading needs the first two and treats the
 * profile as optional, rebuilding it field by field because stored text can have any shape.
 * Writing and clearing both cover all three keys, so an old profile does not stay behind under a
 * later session.
 */
import { isRecord } from '@/lib';
import {
  AUTH_SESSION_KEYS,
  type KEY_VALUE_INSTANCES,
  type StorageSchema,
  type TypedKeyValueStore,
} from '@/platform/keyValueStore';
import type { AccountInfo } from './authTransport';
import type { ProviderInfo } from './types';

type SessionSchema = StorageSchema[typeof KEY_VALUE_INSTANCES.FIREBASE_AUTH];

/** The slice of the key-value store a session needs. */
export type SessionStorage = Pick<
  TypedKeyValueStore<SessionSchema>,
  'getString' | 'set' | 'delete'
>;

export interface PersistedSession {
  readonly uid: string;
  readonly refreshToken: string;
  /** Last known profile, so a restart without network still has a user. */
  readonly account: AccountInfo | null;
}

const { UID, REFRESH_TOKEN, ACCOUNT } = AUTH_SESSION_KEYS;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function providerFrom(value: unknown): ProviderInfo | null {
  if (!isRecord(value) || typeof value.providerId !== 'string') return null;
  return {
    providerId: value.providerId,
    uid: textOrNull(value.uid) ?? '',
    email: textOrNull(value.email),
  };
}

/**
 * The stored profile counts only when its uid equals the session's: a profile of "a" read for a
 * session of "b" gives null, so one account's email never shows under another.
 */
function accountFrom(json: string | undefined, uid: string): AccountInfo | null {
  if (!json) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    // Broken JSON costs only the profile; the session itself is still restored.
    return null;
  }
  if (!isRecord(parsed) || parsed.uid !== uid) return null;
  const providers = Array.isArray(parsed.providerData) ? parsed.providerData : [];
  return {
    uid,
    email: textOrNull(parsed.email),
    displayName: textOrNull(parsed.displayName),
    isAnonymous: parsed.isAnonymous === true,
    providerData: providers.map(providerFrom).filter((p): p is ProviderInfo => p !== null),
  };
}

export function readSession(storage: SessionStorage): PersistedSession | null {
  const uid = storage.getString(UID);
  const refreshToken = storage.getString(REFRESH_TOKEN);
  // An empty string counts as missing, like an absent entry.
  if (!uid || !refreshToken) return null;
  return { uid, refreshToken, account: accountFrom(storage.getString(ACCOUNT), uid) };
}

export function writeSession(storage: SessionStorage, session: PersistedSession): void {
  storage.set(UID, session.uid);
  storage.set(REFRESH_TOKEN, session.refreshToken);
  // Without the delete, a session with no profile would leave the previous one stored.
  if (session.account) storage.set(ACCOUNT, JSON.stringify(session.account));
  else storage.delete(ACCOUNT);
}

export function clearSession(storage: SessionStorage): void {
  storage.delete(UID);
  storage.delete(REFRESH_TOKEN);
  storage.delete(ACCOUNT);
}
