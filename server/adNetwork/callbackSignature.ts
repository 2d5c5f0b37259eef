import { createHmac, timingSafeEqual } from 'node:crypto';

import type { SigningKey } from '../store/signingKey';

/** What the ad network tells the service of a rewarded view that played to its end. */
export type RewardCallback = {
  viewId: string;
  /** The user id the app gave the ad SDK. */
  userId: string;
  adUnitId: string;
  /** When the network sent it, in milliseconds. */
  timestamp: number;
};

/** The hex HMAC-SHA256 of the fields, newline-joined, under the key a network and the service share. */
export function signFields(key: SigningKey, fields: readonly string[]): string {
  return createHmac('sha256', key).update(fields.join('\n')).digest('hex');
}

export function areFieldsSignedBy(
  key: SigningKey,
  fields: readonly string[],
  signature: string,
): boolean {
  const expected = Buffer.from(signFields(key, fields), 'hex');
  const given = /^[0-9a-f]{64}$/.test(signature) ? Buffer.from(signature, 'hex') : undefined;
  return given !== undefined && timingSafeEqual(expected, given);
}

const fieldsOf = (callback: RewardCallback) =>
  [callback.viewId, callback.userId, callback.adUnitId, String(callback.timestamp)] as const;

/** The hex HMAC-SHA256 of the callback's fields under the key the network and the service share. */
export const signCallback = (key: SigningKey, callback: RewardCallback): string =>
  signFields(key, fieldsOf(callback));

export const isSignedBy = (key: SigningKey, callback: RewardCallback, signature: string) =>
  areFieldsSignedBy(key, fieldsOf(callback), signature);
