import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import { hash, parseOptions, verify } from '@node-rs/argon2';

// Argon2id at the usual recommendation: 19 MiB, two passes, one lane (the library's default
// algorithm is argon2id, version 0x13).
const ARGON2_COST = { memoryCost: 19_456, timeCost: 2, parallelism: 1 } as const;

// Hashes written before argon2id: read, never written again.
const SCRYPT_KEY_LENGTH = 64;
const SCRYPT_COST: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

export type PasswordCheck = {
  ok: boolean;
  /** The stored hash is of an older scheme or cost: store a fresh one once the password is known. */
  needsRehash: boolean;
};

/** An argon2id hash in its PHC text form ("$argon2id$v=19$m=…,t=…,p=…$salt$key"). */
export function hashPassword(password: string): Promise<string> {
  return hash(password.normalize('NFC'), ARGON2_COST);
}

export async function verifyPassword(password: string, stored: string): Promise<PasswordCheck> {
  if (stored.startsWith('$argon2')) return verifyArgon2(password, stored);
  if (stored.startsWith('scrypt$'))
    return { ok: await verifyScrypt(password, stored), needsRehash: true };
  return { ok: false, needsRehash: false };
}

async function verifyArgon2(password: string, stored: string): Promise<PasswordCheck> {
  let ok: boolean;
  try {
    ok = await verify(stored, password.normalize('NFC'));
  } catch {
    return { ok: false, needsRehash: false };
  }
  const used = parseOptions(stored);
  const needsRehash =
    used.memoryCost < ARGON2_COST.memoryCost ||
    used.timeCost < ARGON2_COST.timeCost ||
    used.parallelism !== ARGON2_COST.parallelism;
  return { ok, needsRehash: ok && needsRehash };
}

function deriveScrypt(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, SCRYPT_KEY_LENGTH, SCRYPT_COST, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

/** "scrypt$<salt>$<key>", both base64. */
async function verifyScrypt(password: string, stored: string): Promise<boolean> {
  const [, saltText, keyText] = stored.split('$');
  if (saltText === undefined || keyText === undefined) return false;
  const expected = Buffer.from(keyText, 'base64');
  const key = await deriveScrypt(password, Buffer.from(saltText, 'base64'));
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/**
 * A hash of a password nobody knows, checked in place of a missing account's, so an address
 * without an account takes as long to refuse as one with.
 */
export function unusableHash(): Promise<string> {
  return hashPassword(randomBytes(24).toString('base64'));
}
