/*
 * Fills a conversion record from partial input, so that callers pass just the fields they know and
 * every other required field still holds a value.
 */
import type { ConversionData } from '@/core/marketingTypes';

import { CONVERSION_DATA_DEFAULTS as D } from '../attributionConstants';

export interface ConversionDataInput {
  utmSource?: string | null;
  adSet?: string | null;
  utmCampaign?: string | null;
  adName?: string | null;
  ica?: number | null;
  order?: number | null;
  content_id?: string | null;
  email?: string | null;
  customToken?: string | null;
  bookId?: string | null;
  bookSlug?: string | null;
  chapterId?: string | null;
}

/** The full conversion record: each field not given takes its default. */
export function createConversionData(input: ConversionDataInput): ConversionData {
  // The ?? operator replaces null and undefined alone: an ica or order of 0 and an empty string
  // are kept, while an ica of null becomes D.ICA.
  const record: ConversionData = {
    utmSource: input.utmSource ?? D.UTM_SOURCE,
    adSet: input.adSet ?? D.AD_SET,
    utmCampaign: input.utmCampaign ?? D.UTM_CAMPAIGN,
    adName: input.adName ?? D.AD_NAME,
    ica: input.ica ?? D.ICA,
    order: input.order ?? D.ORDER,
    content_id: input.content_id ?? D.CONTENT_ID,
    customToken: input.customToken ?? D.CUSTOM_TOKEN,
    bookId: input.bookId ?? D.BOOK_ID,
    bookSlug: input.bookSlug ?? D.BOOK_SLUG,
    chapterId: input.chapterId ?? D.CHAPTER_ID,
  };
  // The e-mail stays off the record unless a link named one.
  if (input.email) record.email = input.email;
  // An empty e-mail is dropped too, so a record has either a non-empty email or no such key.
  return record;
}
