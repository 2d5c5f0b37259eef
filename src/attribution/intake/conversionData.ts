import type { ConversionData } from '@/core/marketingTypes';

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
  const record: ConversionData = {
    utmSource: input.utmSource ?? 'organic',
    adSet: input.adSet ?? '',
    utmCampaign: input.utmCampaign ?? null,
    adName: input.adName ?? null,
    ica: input.ica ?? null,
    order: input.order ?? null,
    content_id: input.content_id ?? null,
    customToken: input.customToken ?? null,
    bookId: input.bookId ?? null,
    bookSlug: input.bookSlug ?? null,
    chapterId: input.chapterId ?? null,
  };
  // The e-mail stays off the record unless a link named one.
  if (input.email) record.email = input.email;
  return record;
}
