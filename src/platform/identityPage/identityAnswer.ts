/*
 * Checks an untyped value field by field and builds a fresh answer from it, so unknown fields are
 * dropped.
 */
import type { IdentityAnswer } from './types';

/** Narrows what the backend or the page sent; anything malformed is no answer. */
export function identityAnswerOf(value: unknown): IdentityAnswer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  // Tested before the token, so a cancel wins when both are present.
  if (record.cancelled === true) return { kind: 'cancelled' };
  // Only the token is required; other missing fields become empty strings.
  if (typeof record.idToken !== 'string' || record.idToken === '') return undefined;
  return {
    kind: 'signedIn',
    idToken: record.idToken,
    userId: typeof record.userId === 'string' ? record.userId : '',
    email: typeof record.email === 'string' ? record.email : '',
    name: typeof record.name === 'string' ? record.name : '',
  };
}
