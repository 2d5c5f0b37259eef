import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** The longest configuration text a user property carries as it is. */
export const MAX_PROPERTY_TEXT_LENGTH = 99;

/** A value longer than a user property takes is sent as its MD5 digest. */
export function propertyValueOf(value: string): string {
  return value.length > MAX_PROPERTY_TEXT_LENGTH ? bytesToHex(md5(utf8ToBytes(value))) : value;
}

/** A/B switches go to the "ab_test" event, every other key to "remote_config_log". */
export function abEventNameOf(key: string): 'ab_test' | 'remote_config_log' {
  return key.includes('enable_ab') ? 'ab_test' : 'remote_config_log';
}
