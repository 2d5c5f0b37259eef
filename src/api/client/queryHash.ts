import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { print, type DocumentNode } from 'graphql';

import { crashlyticsUtils } from '@/errorReporting';

import { markReported } from './reportedErrors';

/** SHA-256 of the UTF-8 query text in lower-case hexadecimal, as the protocol compares it. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** The hash of the text the HTTP link sends; a failure is reported here and fails the request. */
export function generateQueryHash(query: DocumentNode): string {
  try {
    return sha256Hex(print(query));
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'apolloClient.generateQueryHash' });
    throw markReported(error);
  }
}
