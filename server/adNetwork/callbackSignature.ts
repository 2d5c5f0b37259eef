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

const payloadOf = (callback: RewardCallback) =>
  [callback.viewId, callback.userId, callback.adUnitId, String(callback.timestamp)].join('\n');

/** The hex HMAC-SHA256 of the callback's fields under the key the network and the service share. */
export function signCallback(key: SigningKey, callback: RewardCallback): string {
  return createHmac('sha256', key).update(payloadOf(callback)).digest('hex');
}

export function isSignedBy(key: SigningKey, callback: RewardCallback, signature: string): boolean {
  const expected = Buffer.from(signCallback(key, callback), 'hex');
  const given = /^[0-9a-f]{64}$/.test(signature) ? Buffer.from(signature, 'hex') : undefined;
  return given !== undefined && timingSafeEqual(expected, given);
}
