import { sha256Hex } from '../util/hashing';
import { asFiniteNumber, asNonEmptyString, asRecord } from '../util/narrow';

export type PersistedQueryRef = { version: number; sha256Hash: string };

export type QueryResolution =
  | { ok: true; query: string; remember?: string }
  | { ok: false; status: number; message: string; code?: string };

export type PersistedQueryCache = {
  /** Finds the query text for a request, given its text, its hash, or both. */
  resolve(query: string | undefined, extensions: unknown): QueryResolution;
  remember(hash: string, query: string): void;
};

const MAX_ENTRIES = 1000;

export function readPersistedQueryRef(extensions: unknown): PersistedQueryRef | undefined {
  const ref = asRecord(asRecord(extensions)?.persistedQuery);
  const sha256Hash = asNonEmptyString(ref?.sha256Hash);
  const version = asFiniteNumber(ref?.version);
  return sha256Hash === undefined || version === undefined ? undefined : { version, sha256Hash };
}

// Bounded and oldest-first, so a client sending endless distinct queries cannot grow it without end.
export function createPersistedQueryCache(): PersistedQueryCache {
  const entries = new Map<string, string>();

  return {
    resolve(query, extensions) {
      const ref = readPersistedQueryRef(extensions);
      if (ref === undefined) {
        return query === undefined ? missingQuery() : { ok: true, query };
      }
      if (ref.version !== 1) {
        return { ok: false, status: 400, message: 'Unsupported persisted query version' };
      }
      if (query !== undefined) {
        if (sha256Hex(query) !== ref.sha256Hash.toLowerCase()) {
          return { ok: false, status: 400, message: 'provided sha does not match query' };
        }
        return { ok: true, query, remember: ref.sha256Hash.toLowerCase() };
      }
      const known = entries.get(ref.sha256Hash.toLowerCase());
      if (known === undefined) {
        return {
          ok: false,
          status: 200,
          message: 'PersistedQueryNotFound',
          code: 'PERSISTED_QUERY_NOT_FOUND',
        };
      }
      return { ok: true, query: known };
    },
    remember(hash, query) {
      entries.delete(hash);
      entries.set(hash, query);
      if (entries.size > MAX_ENTRIES) {
        const oldest = entries.keys().next().value;
        if (oldest !== undefined) entries.delete(oldest);
      }
    },
  };
}

function missingQuery(): QueryResolution {
  return { ok: false, status: 400, message: 'Must provide a query string.' };
}
