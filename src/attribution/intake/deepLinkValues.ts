import { appActions } from '@/store';

import { AF_DATA_KEYS, CRASHLYTICS_CONTEXTS, METHOD_NAMES } from '../attributionConstants';
import {
  isLinkPropertyAllowed,
  isLoginTokenName,
  parseDeepLinkValue,
  textWithoutLoginToken,
  type LinkParams,
} from '../links';
import { report, setLinkProperty, textOf, type AttributionContext } from './attributionServices';

const isEmailName = (name: string) => /e_?mail/i.test(name);

/**
 * The attribution entries kept for after a web-to-app login, when they become user properties:
 * the data's own fields and the allowed link pairs, never the login token or an e-mail.
 */
export function pendingWebToAppProperties(
  data: Readonly<Record<string, unknown>>,
  plain: LinkParams,
): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [name, value] of Object.entries(data)) {
    const text = textOf(value);
    if (text !== undefined && !isLoginTokenName(name) && !isEmailName(name)) {
      entries[name] = textWithoutLoginToken(text);
    }
  }
  for (const [name, value] of Object.entries(plain)) {
    if (isLinkPropertyAllowed(name)) entries[name] = value;
  }
  return entries;
}

/**
 * Reads the parameters of the data's `key` (a deep-link value), writes the allowed ones as user
 * properties and keeps the web-to-app entries when the link carries a login token. Null when
 * the value holds no pairs; never throws.
 */
export function handleDeeplinkValue(
  context: AttributionContext,
  data: Readonly<Record<string, unknown>>,
  key: string,
  isRetargeting: boolean,
): LinkParams | null {
  try {
    const parsed = parseDeepLinkValue(data[key], { isRetargeting });
    if (!parsed) return null;
    for (const [name, value] of Object.entries(parsed.params)) {
      setLinkProperty(name, value);
      if (!isRetargeting) setLinkProperty(`current_${name}`, value);
    }
    if (parsed.plain.custom_token) {
      context.store.dispatch(
        appActions.setPendingW2AUserProperties(pendingWebToAppProperties(data, parsed.plain)),
      );
    }
    return parsed.params;
  } catch (error) {
    report(error, CRASHLYTICS_CONTEXTS.HANDLE_DEEP_LINK_VALUE, METHOD_NAMES.HANDLE_DEEPLINK_VALUE, {
      key,
      isRetargeting: String(isRetargeting),
    });
    return null;
  }
}

export const handleDeepLinkValues = (
  context: AttributionContext,
  data: Readonly<Record<string, unknown>>,
  isRetargeting: boolean,
) => handleDeeplinkValue(context, data, AF_DATA_KEYS.DEEP_LINK_VALUE, isRetargeting);
