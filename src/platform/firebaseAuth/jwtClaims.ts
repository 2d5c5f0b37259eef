import { isRecord } from '@/lib';
import { base64UrlDecode, base64UrlEncode } from './base64url';

export type Claims = Readonly<Record<string, unknown>>;

/** Reads a JWT's payload without verifying it; the service is the one that verifies. */
export function decodeClaims(token: string): Claims {
  const payload = token.split('.')[1];
  if (!payload) return {};
  const json = base64UrlDecode(payload);
  if (json === null) return {};
  try {
    const parsed: unknown = JSON.parse(json);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export function numberClaim(claims: Claims, name: string): number | null {
  const value = claims[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function signInProviderOf(claims: Claims): string | null {
  const firebase = claims.firebase;
  if (!isRecord(firebase)) return null;
  const provider = firebase.sign_in_provider;
  return typeof provider === 'string' ? provider : null;
}

/** An unsigned token of the same shape, for the in-memory backing. */
export function encodeUnsignedToken(claims: Claims, signature: string): string {
  const header = base64UrlEncode(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  return `${header}.${base64UrlEncode(JSON.stringify(claims))}.${signature}`;
}
