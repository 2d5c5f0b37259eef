import { isLanguageCode, type LanguageCode } from './languages';

const LOCAL_MARKER = '_local_';

/** The fields of an attribution record that can name a campaign language. */
export type CampaignNames = {
  readonly utmCampaign?: string | null;
  readonly adName?: string | null;
};

/** A campaign text names its language as "_local_(de)"; the first brackets of the text count. */
export function getLanguageFromDeepLink(text: string): LanguageCode | null {
  if (!text.includes(LOCAL_MARKER)) return null;
  const open = text.indexOf('(');
  const close = text.indexOf(')');
  if (open < 0 || close < 0) return null;
  const inner = close > open ? text.slice(open + 1, close).toLowerCase() : '';
  return isLanguageCode(inner) ? inner : null;
}

/** The ad name decides first, then the campaign; a record lacking either names no language. */
export function getLanguageKeyFromDeepLink(
  record: CampaignNames | null | undefined,
): LanguageCode | null {
  if (!record?.utmCampaign || !record.adName) return null;
  return getLanguageFromDeepLink(record.adName) ?? getLanguageFromDeepLink(record.utmCampaign);
}
