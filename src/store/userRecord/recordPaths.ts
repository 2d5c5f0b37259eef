import { isValidUUID } from '@/lib';

import { utf8Bytes } from './utf8';

import { FirebaseKeys as K, USERS_ROOT } from './FirebaseKeys';

// The service's rule for a key: not empty, at most 768 bytes, none of . # $ [ ] / or control characters.
const ILLEGAL_KEY_CHARACTERS = /[.#$[\]/\u0000-\u001f\u007f]/;
const MAX_KEY_BYTES = 768;

export function isValidRecordKey(key: unknown): key is string {
  return (
    typeof key === 'string' &&
    key.length > 0 &&
    utf8Bytes(key).length <= MAX_KEY_BYTES &&
    !ILLEGAL_KEY_CHARACTERS.test(key)
  );
}

export class InvalidRecordKeyError extends Error {
  constructor(what: string) {
    super(`Invalid ${what} for the user record`);
    this.name = 'InvalidRecordKeyError';
  }
}

export function userPath(uid: string): string {
  if (!isValidRecordKey(uid)) throw new InvalidRecordKeyError('user id');
  return `${USERS_ROOT}/${uid}`;
}

/** A book's entry, relative to the user's node; only version-4 UUIDs name a book. */
export function bookPath(bookId: string, key?: string): string {
  if (!isValidUUID(bookId)) throw new InvalidRecordKeyError('book id');
  const entry = `${K.F_BOOKS_READING}/${bookId}`;
  return key === undefined ? entry : `${entry}/${key}`;
}

export function socialPath(network: string, key: string): string {
  if (!isValidRecordKey(network)) throw new InvalidRecordKeyError('network name');
  return `${K.F_SOCIAL_REWARDS}/${network}/${key}`;
}
