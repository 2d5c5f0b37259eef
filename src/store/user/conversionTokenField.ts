/*
 * Splits a conversion record into a plain part and its token for storing, and joins the two on
 * restore.
 */
import { isRecord } from '@/lib';
import type { ConversionData } from '@/core/marketingTypes';

import type { SecretField } from '../persistence';

/** The conversion record stays in the plain entry without its one-time sign-in credential. */
export const conversionTokenField: SecretField<ConversionData | null> = Object.freeze({
  toPlain: (value: ConversionData | null) => (value ? { ...value, customToken: null } : value),
  secretOf: (value: ConversionData | null) =>
    value && typeof value.customToken === 'string' && value.customToken !== ''
      ? value.customToken
      : null,
  // A plain part that is not a record gives null, even when a secret was found.
  restore: (plain: unknown, secret: string | null) =>
    isRecord(plain) ? ({ ...plain, customToken: secret } as ConversionData) : null,
});
