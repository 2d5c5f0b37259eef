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
  /** What the kept texts and their hashes take, in bytes. */
  readonly bytes: number;
  readonly size: number;
};

const MAX_ENTRIES = 1000;
/**
 * The texts kept, in bytes: the app's few dozen documents take about 100 KB. A query's comments
 * are free of the parser's token bound, so a count of entries alone would let texts of any size in.
 */
export const MAX_PERSISTED_QUERY_BYTES = 4 * 1024 * 1024;
/** A longer text is run but not kept: its sender sends it whole again, as the protocol allows. */
export const MAX_PERSISTED_QUERY_TEXT_BYTES = 32 * 1024;

export function readPersistedQueryRef(extensions: unknown): PersistedQueryRef | undefined {
  const ref = asRecord(asRecord(extensions)?.persistedQuery);
  const sha256Hash = asNonEmptyString(ref?.sha256Hash);
  const version = asFiniteNumber(ref?.version);
  return sha256Hash === undefined || version === undefined ? undefined : { version, sha256Hash };
}

type Entry = { query: string; bytes: number };

// Bounded and oldest-first, so a client sending endless distinct queries cannot grow it without end.
export function createPersistedQueryCache(
  maxBytes: number = MAX_PERSISTED_QUERY_BYTES,
): PersistedQueryCache {
  const entries = new Map<string, Entry>();
  let bytes = 0;
  const forget = (hash: string) => {
    const entry = entries.get(hash);
    if (entry === undefined) return;
    entries.delete(hash);
    bytes -= entry.bytes;
  };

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
      return { ok: true, query: known.query };
    },
    remember(hash, query) {
      forget(hash);
      const size = Buffer.byteLength(query) + hash.length;
      if (size > MAX_PERSISTED_QUERY_TEXT_BYTES) return;
      entries.set(hash, { query, bytes: size });
      bytes += size;
      while (entries.size > MAX_ENTRIES || bytes > maxBytes) {
        const oldest = entries.keys().next().value;
        if (oldest === undefined) break;
        forget(oldest);
      }
    },
    get bytes() {
      return bytes;
    },
    get size() {
      return entries.size;
    },
  };
}

function missingQuery(): QueryResolution {
  return { ok: false, status: 400, message: 'Must provide a query string.' };
}
