import { sha256Hex } from '../util/hashing';
import { asFiniteNumber, asNonEmptyString, asRecord } from '../util/narrow';

export type PersistedQueryRef = { version: number; sha256Hash: string };

export type QueryResolution =
  | { ok: true; query: string; remember?: string }
  | { ok: false; status: number; message: string; code?: string };

export type PersistedQueryCache = {
  /** Finds the query text for a request, given its text, its hash, or both. */
  resolve(query: string | undefined, extensions: unknown): QueryResolution;
  /** Keeps the text for its hash, counted against `owner`'s share of the store. */
  remember(hash: string, query: string, owner: string): void;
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
/**
 * What one user's registrations may keep of the store: the app's whole set several times over,
 * while one account alone can no longer push every other client's texts out.
 */
export const MAX_PERSISTED_QUERY_BYTES_PER_USER = 512 * 1024;

export function readPersistedQueryRef(extensions: unknown): PersistedQueryRef | undefined {
  const ref = asRecord(asRecord(extensions)?.persistedQuery);
  const sha256Hash = asNonEmptyString(ref?.sha256Hash);
  const version = asFiniteNumber(ref?.version);
  return sha256Hash === undefined || version === undefined ? undefined : { version, sha256Hash };
}

type Entry = { query: string; bytes: number; owner: string };

// Bounded and oldest-first, so a client sending endless distinct queries cannot grow it without end.
export function createPersistedQueryCache(
  maxBytes: number = MAX_PERSISTED_QUERY_BYTES,
  maxBytesPerOwner: number = MAX_PERSISTED_QUERY_BYTES_PER_USER,
): PersistedQueryCache {
  const entries = new Map<string, Entry>();
  // Each owner's hashes, oldest first, and what they take.
  const owners = new Map<string, { hashes: Set<string>; bytes: number }>();
  let bytes = 0;
  const forget = (hash: string) => {
    const entry = entries.get(hash);
    if (entry === undefined) return;
    entries.delete(hash);
    bytes -= entry.bytes;
    const owned = owners.get(entry.owner);
    if (owned === undefined) return;
    owned.hashes.delete(hash);
    owned.bytes -= entry.bytes;
    if (owned.hashes.size === 0) owners.delete(entry.owner);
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
    remember(hash, query, owner) {
      forget(hash);
      const size = Buffer.byteLength(query) + hash.length;
      if (size > MAX_PERSISTED_QUERY_TEXT_BYTES) return;
      entries.set(hash, { query, bytes: size, owner });
      bytes += size;
      const owned = owners.get(owner) ?? { hashes: new Set<string>(), bytes: 0 };
      owned.hashes.add(hash);
      owned.bytes += size;
      owners.set(owner, owned);
      // The owner's own oldest go first once past their share.
      for (const oldest of owned.hashes) {
        if (owned.bytes <= maxBytesPerOwner) break;
        forget(oldest);
      }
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
