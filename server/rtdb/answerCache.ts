import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { PrecompressedEncoding } from '../http/precompressed';

import { etagOf } from './etag';
import { joinPath, type Segments } from './paths';
import type { JsonValue } from './values';

/**
 * A location's value as reads answer it. Reading a record near its bound, building its value and
 * writing it out take tens of milliseconds, and its ETag and compressed copy as much again, so
 * each is made once for every read until a write changes the location.
 */
export type Answer = {
  /** The value's JSON text. */
  readonly json: string;
  /** The value's ETag, worked out the first time one is asked for. */
  etag(): string;
  /**
   * The JSON text compressed so, made the first time a client takes it so; `work` hears the
   * bytes compressed when this call made the copy.
   */
  encoded(encoding: PrecompressedEncoding, work?: WorkDone): Buffer;
};

/** The bytes a request made the cache build (values written out, copies compressed). */
export type WorkDone = { bytes: number };

export type AnswerCache = {
  /**
   * The answer at `path`, read with `read` unless one made since the last write is kept; none
   * when `read` finds none to give. `owner` (the asking client) holds a share of the cache, as
   * the path's record does; `work` hears the bytes this call built.
   */
  answer(path: Segments, read: () => JsonValue, options?: AnswerOptions): Answer;
  answer(
    path: Segments,
    read: () => JsonValue | undefined,
    options?: AnswerOptions,
  ): Answer | undefined;
  /** Forgets every answer a write at `path` may have changed. */
  forget(path: Segments): void;
  /** What the kept answers take as counted against the bound, and how many there are. */
  size(): { bytes: number; entries: number };
};

export type AnswerOptions = { owner?: string; work?: WorkDone };

/** What the kept answers may hold between them, all counted; the least recently read go first. */
export const MAX_ANSWER_CACHE_BYTES = 32 * 1024 * 1024;
/**
 * One record's answers, or one client's, take at most this part of the cache, so that no one
 * account (nor every account of one address) can push everyone else's answers out.
 */
export const ANSWER_SHARE_DIVISOR = 4;
/**
 * What an answer costs beside its texts: its entries in the maps that find it and order it, its
 * closures, the map of its copies and its ETag. Measured at about 1.5 KB for a small value under
 * a short location; counted with room to spare.
 */
export const ANSWER_OVERHEAD_BYTES = 2048;
/** A text takes at most two bytes a character in memory (one when it is all Latin-1). */
const BYTES_PER_CHAR = 2;

// Answers are found by the record they lie in ("users/<uid>"), so a write forgets only its own.
const RECORD_DEPTH = 2;
const recordKey = (path: Segments) => joinPath(path.slice(0, RECORD_DEPTH));

// The quality the compression of other answers uses: brotli's own default is far slower.
const BROTLI_QUALITY = 4;
const compress = (encoding: PrecompressedEncoding, text: string): Buffer =>
  encoding === 'gzip'
    ? gzipSync(text)
    : brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } });

/** The answer of a location that holds nothing: the same for every one, and never kept. */
const NOTHING: Answer = Object.freeze({
  json: 'null',
  etag: () => etagOf(null),
  encoded: (encoding: PrecompressedEncoding) => compress(encoding, 'null'),
});

type Kept = Answer & { key: string; groups: readonly string[]; bytes: number };
/** The answers of one record or one owner, oldest read first, and what they take. */
type Group = { keys: Set<string>; bytes: number };

/** The keys answers above a record are kept under: the root's and each shorter path's. */
const shallowRecords = (path: Segments) =>
  Array.from({ length: RECORD_DEPTH }, (_, depth) => joinPath(path.slice(0, depth)));

export function createAnswerCache(maxBytes = MAX_ANSWER_CACHE_BYTES): AnswerCache {
  const share = Math.floor(maxBytes / ANSWER_SHARE_DIVISOR);
  const kept = new Map<string, Kept>();
  // Groups are named "r:<record>" and "o:<owner>"; a record's group is also what a write forgets.
  const groups = new Map<string, Group>();
  let bytes = 0;

  const drop = (key: string) => {
    const gone = kept.get(key);
    if (gone === undefined) return;
    kept.delete(key);
    bytes -= gone.bytes;
    for (const name of gone.groups) {
      const group = groups.get(name);
      if (group === undefined) continue;
      group.keys.delete(key);
      group.bytes -= gone.bytes;
      if (group.keys.size === 0) groups.delete(name);
    }
  };
  /** Drops the oldest of the group until it fits its share, and the oldest of all until all fit. */
  const fit = (names: readonly string[]) => {
    for (const name of names) {
      const group = groups.get(name);
      if (group === undefined) continue;
      for (const oldest of group.keys) {
        if (group.bytes <= share) break;
        drop(oldest);
      }
    }
    for (const oldest of kept.keys()) {
      if (bytes <= maxBytes) break;
      drop(oldest);
    }
  };
  const grow = (grown: Kept, by: number) => {
    grown.bytes += by;
    bytes += by;
    for (const name of grown.groups) {
      const group = groups.get(name);
      if (group !== undefined) group.bytes += by;
    }
    fit(grown.groups);
  };
  const touch = (found: Kept) => {
    kept.delete(found.key);
    kept.set(found.key, found);
    for (const name of found.groups) {
      const group = groups.get(name);
      group?.keys.delete(found.key);
      group?.keys.add(found.key);
    }
  };

  // The value itself is not kept: its text holds it in far less memory.
  const make = (key: string, names: readonly string[], value: JsonValue): Kept => {
    let etag: string | undefined;
    const copies = new Map<PrecompressedEncoding, Buffer>();
    const made: Kept = {
      json: JSON.stringify(value),
      key,
      groups: names,
      bytes: 0,
      etag: () => (etag ??= etagOf(JSON.parse(made.json) as JsonValue)),
      encoded: (encoding, work) => {
        let copy = copies.get(encoding);
        if (copy === undefined) {
          copy = compress(encoding, made.json);
          if (work !== undefined) work.bytes += made.json.length;
          // A copy of an answer already gone is handed out once, not kept.
          if (kept.get(key) === made) {
            copies.set(encoding, copy);
            grow(made, copy.length);
          }
        }
        return copy;
      },
    };
    return made;
  };

  function answer(path: Segments, read: () => JsonValue, options?: AnswerOptions): Answer;
  function answer(
    path: Segments,
    read: () => JsonValue | undefined,
    options?: AnswerOptions,
  ): Answer | undefined;
  function answer(
    path: Segments,
    read: () => JsonValue | undefined,
    options: AnswerOptions = {},
  ): Answer | undefined {
    const key = joinPath(path);
    const found = kept.get(key);
    if (found !== undefined) {
      // Read again: the last to go.
      touch(found);
      return found;
    }
    const value = read();
    if (value === undefined) return undefined;
    // Nothing there is found again by one row, and keeping it would only cost its key.
    if (value === null) return NOTHING;
    const names = [`r:${recordKey(path)}`];
    if (options.owner !== undefined) names.push(`o:${options.owner}`);
    const made = make(key, names, value);
    if (options.work !== undefined) options.work.bytes += made.json.length;
    const cost = (made.json.length + key.length + names.join('').length) * BYTES_PER_CHAR;
    // An answer larger than any share is handed out once, not kept.
    if (cost + ANSWER_OVERHEAD_BYTES > share) return made;
    kept.set(key, made);
    for (const name of names) {
      const group = groups.get(name) ?? { keys: new Set<string>(), bytes: 0 };
      group.keys.add(key);
      groups.set(name, group);
    }
    grow(made, cost + ANSWER_OVERHEAD_BYTES);
    return made;
  }

  return {
    answer,
    forget(path) {
      if (path.length < RECORD_DEPTH) {
        for (const key of [...kept.keys()]) drop(key);
        return;
      }
      // Answers above any one record (the root, "users") hold every record's values.
      for (const record of [recordKey(path), ...shallowRecords(path)]) {
        for (const key of [...(groups.get(`r:${record}`)?.keys ?? [])]) drop(key);
      }
    },
    size: () => ({ bytes, entries: kept.size }),
  };
}
