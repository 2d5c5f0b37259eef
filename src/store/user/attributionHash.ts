import { AF_DATA_KEYS as K } from '@/core/attributionConstants';

import { md5Hex } from './md5';

/** The attribution facts in the order attribution builds them; absent ones are left out. */
export interface AttributionData {
  af_ad?: string | null;
  af_ad_id?: string | null;
  af_adset?: string | null;
  af_adset_id?: string | null;
  media_source?: string | null;
  campaign?: string | null;
}

const FIELD_ORDER = [
  K.AF_AD,
  K.AF_AD_ID,
  K.AF_ADSET,
  K.AF_ADSET_ID,
  K.MEDIA_SOURCE,
  K.CAMPAIGN,
] as const;

/** Digest of the record's compact JSON text, fields in their fixed order. */
export function attributionHashOf(data: AttributionData): string {
  const ordered: Record<string, string | null> = {};
  for (const field of FIELD_ORDER) {
    const value = data[field];
    if (value !== undefined) ordered[field] = value;
  }
  return md5Hex(JSON.stringify(ordered));
}
