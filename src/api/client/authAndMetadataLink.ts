import type { ApolloLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

import { crashlyticsUtils } from '@/errorReporting';

import { METADATA_HEADER, buildAppMetadata } from './appMetadata';
import { collectAppMetadataInput } from './appMetadataInput';
import { getValidAuthTokenWithRetry } from './authToken';

type Headers = Record<string, string>;

async function metadataValue(): Promise<string> {
  try {
    return buildAppMetadata(await collectAppMetadataInput());
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'apolloClient.buildAppMetadata' });
    return '';
  }
}

/** The request's headers plus the metadata header, and the ID token when one is at hand. */
export function withAuthAndMetadata(existing: Headers, metadata: string, token: string): Headers {
  const headers: Headers = { ...existing, [METADATA_HEADER]: metadata };
  if (token) headers.authorization = `Bearer ${token}`;
  return headers;
}

/** Below the retry link, so every attempt reads the token and builds the metadata afresh. */
export function createAuthAndMetadataLink(): ApolloLink {
  return setContext(async (_operation, previous) => {
    const existing = (previous.headers ?? {}) as Headers;
    try {
      const token = await getValidAuthTokenWithRetry();
      // Built after the token wait, so the timestamp is the moment the attempt leaves.
      const metadata = await metadataValue();
      return { headers: withAuthAndMetadata(existing, metadata, token) };
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'apolloClient.authAndMetadataLink' });
      return { headers: existing };
    }
  });
}
