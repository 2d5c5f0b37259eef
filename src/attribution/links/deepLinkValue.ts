import { DEEP_LINK } from '../attributionConstants';
import { isLoginTokenName } from './loginToken';

export type LinkParams = Record<string, string>;

export interface DeepLinkValueParams {
  /** The pairs under the names the caller keeps: "current_" first when retargeting. */
  params: LinkParams;
  /** The same pairs under their own names. */
  plain: LinkParams;
}

function decodeWhole(value: string): string {
  if (value.includes('?') || !/%3F/i.test(value)) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The query part of a deep-link value: all after its first "?" ("data?" ends there too). */
function queryOf(value: string): string {
  const start = value.indexOf('?');
  return start < 0 ? '' : value.slice(start + 1);
}

/**
 * The name=value pairs of a deep-link value ("data?a=1&b=2", or a link with a query). A value
 * stops at a second "="; pairs without a name or a value are skipped; nothing is decoded but a
 * value encoded as a whole.
 */
export function parseDeepLinkValue(
  raw: unknown,
  options: { isRetargeting: boolean },
): DeepLinkValueParams | null {
  if (typeof raw !== 'string' || raw === '') return null;
  const value = decodeWhole(raw);
  const params: LinkParams = {};
  const plain: LinkParams = {};
  for (const piece of queryOf(value).split(DEEP_LINK.PARAMETER_SEPARATOR)) {
    const [name = '', pairValue = ''] = piece.split(DEEP_LINK.KEY_VALUE_SEPARATOR);
    if (name === '' || pairValue === '') continue;
    params[options.isRetargeting ? `current_${name}` : name] = pairValue;
    plain[name] = pairValue;
  }
  return Object.keys(plain).length === 0 ? null : { params, plain };
}

/**
 * Whether a link parameter may become a user property: any named one (with or without
 * "current_") but the login token, and never an e-mail address, which analytics must not hold.
 */
export function isLinkPropertyAllowed(name: string): boolean {
  const plain = name.startsWith('current_') ? name.slice('current_'.length) : name;
  return plain !== '' && !isLoginTokenName(plain) && !/e_?mail/i.test(plain);
}
