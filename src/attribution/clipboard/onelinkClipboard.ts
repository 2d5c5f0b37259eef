/*
 * Turns an attribution link left on the clipboard into link properties and a conversion record.
 * The text must begin like a known link; its query is then parsed into renamed fields, which feed
 * the properties and, when a key is found in them, the dispatched record. Errors are reported and
 * swallowed along the way, so callers get no rejection. Emptying the clipboard is the last step.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { getClipboard } from '@/platform/clipboard';
import { userActions, type AppStore } from '@/store';

import { AF_DATA_KEYS as K, ATTRIBUTION_PROPERTIES, DEEP_LINK } from '../attributionConstants';
import { setLinkProperty, setProperty } from '../intake/attributionServices';
import { extractPhKey, isLoginTokenName, textWithoutLoginToken } from '../links';
import { onelinkBeginnings } from './onelinkHosts';

/**
 * Maps query parameter names to the field names read by `processOnelinkData`. A name not listed
 * here keeps its own spelling.
 */
const FIELD_OF_PARAMETER: Readonly<Record<string, string>> = {
  [K.PID]: K.MEDIA_SOURCE,
  [K.C]: K.CAMPAIGN,
  [K.AF_C_ID]: K.CAMPAIGN_ID,
  [K.AF_ADSET_ID]: K.ADSET_ID,
  [K.AF_AD_ID]: K.AD_ID,
  [K.AF_ADSET]: K.AF_ADSET,
  [K.AF_AD]: K.AF_AD,
  [K.DEEP_LINK_VALUE]: K.DEEP_LINK_VALUE,
  [K.AF_DP]: K.AF_DP,
};

export type OnelinkFields = Record<string, string>;

const fieldOf = (name: string) => FIELD_OF_PARAMETER[name] ?? name;

function report(error: unknown, where: string): void {
  void crashlyticsUtils.logNonFatalError(error, {
    context: `useOnelinkClipboard.${where}`,
    method: where,
  });
}

/** The attribution fields of a link's query, or null when it has none. */
export function parseOnelinkUrl(text: string): OnelinkFields | null {
  try {
    // Drops one closing quote, as left by a link copied out of quoted text; otherwise it would end
    // up in the last value.
    const link = text.trim().replace(/["']$/, '');
    const start = link.indexOf('?');
    if (start < 0) return null;
    const fields: OnelinkFields = {};
    // URLSearchParams decodes the values. When a name repeats, or two names map to the same field,
    // the later value wins.
    for (const [name, value] of new URLSearchParams(link.slice(start + 1))) {
      fields[fieldOf(name)] = value;
    }
    return Object.keys(fields).length > 0 ? fields : null;
  } catch (error) {
    report(error, 'parseOnelinkUrl');
    return null;
  }
}

/**
 * Splits a deep link value into name and value pairs. The pairs follow one of two known prefixes
 * or else the first question mark; a value with neither gives no pairs. Pairs lacking a name or a
 * value are dropped.
 */
function deepLinkValuePairs(value: string): [string, string][] {
  let query: string;
  if (value.startsWith(DEEP_LINK.VELLORA_DATA_PREFIX)) {
    query = value.slice(DEEP_LINK.VELLORA_DATA_PREFIX.length);
  } else if (value.startsWith(DEEP_LINK.DATA_PREFIX)) {
    query = value.slice(DEEP_LINK.DATA_PREFIX.length);
  } else {
    const parts = value.split('?');
    if (parts.length < 2) return [];
    query = parts[1] ?? '';
  }
  return query
    .split(DEEP_LINK.PARAMETER_SEPARATOR)
    .map((pair) => pair.split(DEEP_LINK.KEY_VALUE_SEPARATOR))
    .map(([name = '', pairValue = '']) => [name, pairValue] as [string, string])
    .filter(([name, pairValue]) => name !== '' && pairValue !== '');
}

/** Link properties, and a conversion record when the link names a first book. */
export function processOnelinkData(
  store: Pick<AppStore, 'dispatch'>,
  fields: OnelinkFields,
  current: boolean,
): void {
  try {
    const value = fields.deep_link_value;
    if (value) {
      // Has its own catch so that a failure among the pairs does not stop the deep link property
      // and the conversion record below.
      try {
        for (const [name, pairValue] of deepLinkValuePairs(value)) {
          // Login token names are left out of the link properties. For a user who is not organic,
          // a pair named `x` is stored as `current_x`, apart from the plain name.
          if (!isLoginTokenName(name))
            setLinkProperty(current ? `current_${name}` : name, pairValue);
        }
      } catch (error) {
        report(error, 'handleDeepLinkValues');
      }
    }
    // Tested against undefined, so an empty `af_dp` is stored as well. The login token is taken
    // out before the text is saved.
    if (fields.af_dp !== undefined) {
      setProperty(
        ATTRIBUTION_PROPERTIES.CLIPBOARD_DEEP_LINK_VALUE,
        JSON.stringify(textWithoutLoginToken(fields.af_dp)),
      );
    }
    // The texts are searched in this order, and empty or absent ones are skipped. The key found
    // only decides whether a record is sent; the record itself carries the link's fields.
    const key = [fields.af_dp, fields.campaign, fields.af_ad, fields.af_adset]
      .filter((text): text is string => !!text)
      .map((text) => extractPhKey(text))
      .find((found) => found !== null);
    if (!key) return;
    store.dispatch(
      userActions.setConversionData({
        utmCampaign: fields.campaign ?? null,
        adName: fields.af_ad ?? null,
        adSet: fields.af_adset ?? fields.adset ?? null,
        utmSource: fields.media_source ?? null,
        customToken: null,
        isClipboardFallback: true,
      }),
    );
  } catch (error) {
    report(error, 'processOnelinkData');
  }
}

/**
 * An onboarded user's attribution link left on the clipboard (Android only): its fields become
 * attribution, and the clipboard is emptied only once it held one of our links.
 */
export async function handleClipboardFallback(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  options: { isAndroid: boolean; isOrganic?: boolean },
): Promise<void> {
  if (!options.isAndroid) return;
  try {
    const clipboard = getClipboard();
    const text = await clipboard.getString();
    // Text that does not begin like one of our links is left alone, neither parsed nor cleared.
    if (!text || !onelinkBeginnings().some((start) => text.startsWith(start))) return;
    const fields = parseOnelinkUrl(text);
    if (!fields) return;
    // The caller's organic flag wins even when it is false; the store is asked only when none was
    // given.
    processOnelinkData(store, fields, !(options.isOrganic ?? store.getState().User.isOrganic));
    await clipboard.setString('');
  } catch (error) {
    report(error, 'handleClipboardFallback');
  }
}
