import { crashlyticsUtils } from '@/errorReporting';
import { appActions } from '@/store';

import { AF_DATA_KEYS, DEEP_LINK } from '../attributionConstants';
import { setLinkProperty, textOf, type AttributionContext } from '../intake/attributionServices';
import { pendingWebToAppProperties } from '../intake/deepLinkValues';
import { isLoginTokenName, type LinkParams } from '../links';

const CURRENT = 'current_';

/** The name=value pairs of a query text; a value stops at a second "=", empty ones are skipped. */
function pairsOf(query: string): [string, string][] {
  return query
    .split(DEEP_LINK.PARAMETER_SEPARATOR)
    .map((piece): [string, string] => {
      const [name = '', value = ''] = piece.split(DEEP_LINK.KEY_VALUE_SEPARATOR);
      return [name, value];
    })
    .filter(([name, value]) => name !== '' && value !== '');
}

function dataFormRest(value: string): string | null {
  for (const prefix of [DEEP_LINK.VELLORA_DATA_PREFIX, DEEP_LINK.DATA_PREFIX]) {
    if (value.startsWith(prefix)) return value.slice(prefix.length);
  }
  return null;
}

/** The text between the first "?" and the next one (or the end); null when nothing follows. */
function queryFormText(value: string): string | null {
  const start = value.indexOf('?');
  if (start < 0 || start === value.length - 1) return null;
  const rest = value.slice(start + 1);
  const end = rest.indexOf('?');
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The link parameters of a late answer's deep-link value. A link in the data form keeps its
 * names (retargeting only limits its properties to the "current_" ones); one with a query keeps
 * them under "current_" when retargeting. Null when the value holds no pairs.
 */
export function handleDeeplinkValue(
  context: AttributionContext,
  record: Readonly<Record<string, unknown>>,
  key: string,
  isRetargeting: boolean,
): LinkParams | null {
  const raw = textOf(record[key]);
  if (raw === undefined) {
    void crashlyticsUtils.logNonFatalWithText(`handleDeeplinkValue: data[${key}] is null`);
    return null;
  }
  let value: string;
  try {
    value = decodeURIComponent(raw);
  } catch (error) {
    void crashlyticsUtils.logNonFatalWithText(
      `handleDeepLinkValues additionalAttribution: ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  }
  const plain: LinkParams = {};
  const params: LinkParams = {};
  const dataRest = dataFormRest(value);
  if (dataRest !== null) {
    for (const [name, pairValue] of pairsOf(dataRest)) {
      plain[name] = pairValue;
      params[name] = pairValue;
      if (isLoginTokenName(name)) continue;
      if (!isRetargeting) setLinkProperty(name, pairValue);
      setLinkProperty(`${CURRENT}${name}`, pairValue);
    }
  } else {
    const query = queryFormText(value);
    if (query === null) return null;
    for (const [name, pairValue] of pairsOf(query)) {
      const kept = isRetargeting ? `${CURRENT}${name}` : name;
      plain[name] = pairValue;
      params[kept] = pairValue;
      if (!isLoginTokenName(name)) setLinkProperty(kept, pairValue);
    }
  }
  if (Object.keys(plain).length === 0) return null;
  if (plain.custom_token) {
    context.store.dispatch(
      appActions.setPendingW2AUserProperties(pendingWebToAppProperties(record, plain)),
    );
  }
  return params;
}

export const handleDeepLinkValues = (
  context: AttributionContext,
  record: Readonly<Record<string, unknown>>,
  isRetargeting: boolean,
) => handleDeeplinkValue(context, record, AF_DATA_KEYS.DEEP_LINK_VALUE, isRetargeting);
