/*
 * Hashes the text's UTF-8 bytes into 64 lower-case hex digits.
 */
import { createHash } from 'node:crypto';

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}
