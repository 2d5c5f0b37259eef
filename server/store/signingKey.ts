/*
 * Yields a secret as bytes, taken from a setting or from a key file in the data folder that is
 * created when missing. Either way the text must pass the same length check.
 */
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SIGNING_KEY_FILE_NAME = 'signing-key';
export const CONTENT_KEY_FILE_NAME = 'content-key';
export const IDENTITY_KEY_FILE_NAME = 'identity-key';
export const AD_CALLBACK_KEY_FILE_NAME = 'ad-callback-key';
export const SURVEY_CALLBACK_KEY_FILE_NAME = 'survey-callback-key';
const MIN_KEY_LENGTH = 32;

export type SigningKey = Uint8Array;

/** The configured secret wins; otherwise each data folder gets its own random key on first use. */
export function loadSigningKey(
  dataDir: string,
  configured: string | undefined,
  fileName: string = SIGNING_KEY_FILE_NAME,
  settingName = 'AUTH_SIGNING_KEY',
): SigningKey {
  if (configured !== undefined) return toKey(configured, settingName);
  const file = path.join(dataDir, fileName);
  if (!existsSync(file)) {
    mkdirSync(dataDir, { recursive: true });
    try {
      // 32 random bytes make 64 hex characters, twice the minimum.
      writeFileSync(file, `${randomBytes(32).toString('hex')}\n`, { mode: 0o600, flag: 'wx' });
    } catch (error) {
      // Another process created it first; use theirs.
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
  // The mode above applies only on creation; this also covers a file that was already there.
  chmodSync(file, 0o600);
  // Trimming removes the newline written after the key. A configured secret is not trimmed.
  return toKey(readFileSync(file, 'utf8').trim(), file);
}

function toKey(secret: string, source: string): SigningKey {
  if (secret.length < MIN_KEY_LENGTH) {
    throw new Error(
      `The signing key from ${source} must be at least ${MIN_KEY_LENGTH} characters.`,
    );
  }
  // Encodes the characters themselves; hex is not decoded, so a generated key has 64 bytes.
  return new TextEncoder().encode(secret);
}
