import { createTransform, type Transform } from 'redux-persist';

import { crashlyticsUtils } from '@/errorReporting';
import {
  getTypedKeyValueStore,
  KEY_VALUE_INSTANCES,
  SECURE_TOKEN_KEYS,
  type StorageSchema,
  type TypedKeyValueStore,
} from '@/platform/keyValueStore';

/** The encrypted instance that holds the credentials of every persisted section. */
export const SECURE_TOKENS_INSTANCE_ID = KEY_VALUE_INSTANCES.SECURE_TOKENS;

export function getSecureTokensStore(): TypedKeyValueStore<
  StorageSchema[typeof SECURE_TOKENS_INSTANCE_ID]
> {
  return getTypedKeyValueStore(SECURE_TOKENS_INSTANCE_ID, { encrypted: true });
}

/** How one persisted field splits into what the plain entry may hold and its secret text. */
export interface SecretField<V = unknown> {
  toPlain(value: V): unknown;
  secretOf(value: V): string | null;
  restore(plain: unknown, secret: string | null): V;
}

/** A field that is itself the credential: the plain entry holds null in its place. */
export const wholeSecretField: SecretField<string | null> = Object.freeze({
  toPlain: () => null,
  secretOf: (value: string | null) => (typeof value === 'string' && value !== '' ? value : null),
  restore: (_plain: unknown, secret: string | null) => secret,
});

export const secureFieldKey = SECURE_TOKEN_KEYS.field;

function report(error: unknown, owner: string, field: string, step: string) {
  // Only names go into the report, never the value.
  void crashlyticsUtils.logNonFatalError(error, {
    method: `secureFieldsTransform.${step}`,
    owner,
    field,
  });
}

/**
 * Keeps credentials out of a section's plain entry: they go to the encrypted instance
 * when the entry is written and come back from it when the entry is restored.
 */
export function createSecureFieldsTransform(
  owner: string,
  parts: Readonly<Record<string, SecretField<unknown>>>,
): Transform<unknown, unknown> {
  return createTransform<unknown, unknown>(
    (value, key) => {
      const field = String(key);
      const part = parts[field];
      if (!part) return value;
      // The secret is stored before the plain entry, so a restore always finds the newer one.
      try {
        const secret = part.secretOf(value);
        const store = getSecureTokensStore();
        if (secret === null) store.delete(secureFieldKey(owner, field));
        else store.set(secureFieldKey(owner, field), secret);
      } catch (error) {
        report(error, owner, field, 'write');
      }
      return part.toPlain(value);
    },
    (plain, key) => {
      const field = String(key);
      const part = parts[field];
      if (!part) return plain;
      let secret: string | null = null;
      try {
        secret = getSecureTokensStore().getString(secureFieldKey(owner, field)) ?? null;
      } catch (error) {
        report(error, owner, field, 'read');
      }
      return part.restore(plain, secret);
    },
    { whitelist: Object.keys(parts) },
  );
}
