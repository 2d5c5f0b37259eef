import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** The user's CRM A/B group, 0 to 9: the last 8 hex digits of the id's MD5, modulo 10. */
export function getCrmAbGroup(userId: string): number {
  const digest = bytesToHex(md5(utf8ToBytes(String(userId ?? ''))));
  return parseInt(digest.slice(-8), 16) % 10;
}
