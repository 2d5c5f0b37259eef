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
  /** The JSON text compressed so, made the first time a client takes it so. */
  encoded(encoding: PrecompressedEncoding): Buffer;
};

export type AnswerCache = {
  /**
   * The answer at `path`, read with `read` unless one made since the last write is kept; none
   * when `read` finds none to give.
   */
  answer(path: Segments, read: () => JsonValue): Answer;
  answer(path: Segments, read: () => JsonValue | undefined): Answer | undefined;
  /** Forgets every answer a write at `path` may have changed. */
  forget(path: Segments): void;
};

/** What the kept answers may hold between them; the least recently read go first. */
export const MAX_ANSWER_CACHE_BYTES = 32 * 1024 * 1024;

// Answers are found by the record they lie in ("users/<uid>"), so a write forgets only its own.
const RECORD_DEPTH = 2;
const recordKey = (path: Segments) => joinPath(path.slice(0, RECORD_DEPTH));

// The quality the compression of other answers uses: brotli's own default is far slower.
const BROTLI_QUALITY = 4;
const compress = (encoding: PrecompressedEncoding, text: string): Buffer =>
  encoding === 'gzip'
    ? gzipSync(text)
    : brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } });

type Kept = Answer & { record: string; bytes: number };

/** The keys answers above a record are kept under: the root's and each shorter path's. */
const shallowRecords = (path: Segments) =>
  Array.from({ length: RECORD_DEPTH }, (_, depth) => joinPath(path.slice(0, depth)));

export function createAnswerCache(maxBytes = MAX_ANSWER_CACHE_BYTES): AnswerCache {
  const kept = new Map<string, Kept>();
  const byRecord = new Map<string, Set<string>>();
  let bytes = 0;

  const drop = (key: string) => {
    const gone = kept.get(key);
    if (gone === undefined) return;
    kept.delete(key);
    bytes -= gone.bytes;
    const keys = byRecord.get(gone.record);
    keys?.delete(key);
    if (keys?.size === 0) byRecord.delete(gone.record);
  };
  const grow = (grown: Kept, by: number) => {
    grown.bytes += by;
    bytes += by;
    for (const oldest of kept.keys()) {
      if (bytes <= maxBytes) break;
      drop(oldest);
    }
  };

  // The value itself is not kept: its text holds it in far less memory.
  const make = (key: string, record: string, value: JsonValue): Kept => {
    let etag: string | undefined;
    const copies = new Map<PrecompressedEncoding, Buffer>();
    const made: Kept = {
      json: JSON.stringify(value),
      record,
      bytes: 0,
      etag: () => (etag ??= etagOf(JSON.parse(made.json) as JsonValue)),
      encoded: (encoding) => {
        let copy = copies.get(encoding);
        if (copy === undefined) {
          copy = compress(encoding, made.json);
          copies.set(encoding, copy);
          if (kept.get(key) === made) grow(made, copy.length);
        }
        return copy;
      },
    };
    return made;
  };

  function answer(path: Segments, read: () => JsonValue): Answer;
  function answer(path: Segments, read: () => JsonValue | undefined): Answer | undefined;
  function answer(path: Segments, read: () => JsonValue | undefined): Answer | undefined {
    const key = joinPath(path);
    const found = kept.get(key);
    if (found !== undefined) {
      // Read again: the last to go.
      kept.delete(key);
      kept.set(key, found);
      return found;
    }
    const value = read();
    if (value === undefined) return undefined;
    const record = recordKey(path);
    const made = make(key, record, value);
    kept.set(key, made);
    const keys = byRecord.get(record) ?? new Set<string>();
    keys.add(key);
    byRecord.set(record, keys);
    grow(made, made.json.length);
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
        for (const key of [...(byRecord.get(record) ?? [])]) drop(key);
      }
    },
  };
}
