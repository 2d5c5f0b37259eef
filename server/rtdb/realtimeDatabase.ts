import { createAnswerCache, type Answer, type AnswerOptions } from './answerCache';
import { etagMatches } from './etag';
import { areRelated, isPrefixOf, joinPath, type Segments } from './paths';
import type { CheckedWrite, DatabaseRules } from './rules';
import { isWithin, type TreeSize } from './treeSize';
import type { TreeStore, WriteOp } from './treeStore';
import {
  childOf,
  toReadValue,
  type JsonPrimitive,
  type JsonValue,
  type StoredTree,
} from './values';

/**
 * What a listener hears after a write that changed its location, in the stream protocol's terms:
 * `put` sets the value at `path` (relative to the listened location, "/" being the location
 * itself), `patch` sets each relative path named in `data`. Never the whole location unless the
 * write replaced it whole, so a small write to a large record costs listeners only its size.
 */
export type ChangeEvent =
  | { event: 'put'; data: { path: string; data: JsonValue } }
  | { event: 'patch'; data: { path: string; data: Record<string, JsonValue> } };

/** Listeners on one location are handed the same event, so none may change it. */
export type ChangeListener = (change: ChangeEvent) => void;

/** A conditional write's failure carries what the location holds instead. */
export type ConditionalResult = { ok: true } | { ok: false; current: Answer };

/** A user's write: done, its precondition failed, or the rules refused it. */
export type UserWriteResult = ConditionalResult | { ok: false; denied: string };

export type RealtimeDatabase = {
  get(path: Segments): JsonValue;
  /**
   * The value at `path` as a read answers it, made once until a write changes it; undefined,
   * unread, when what is stored there is larger than `bound`. `options` name the client that
   * asks, for its share of the kept answers, and gather the bytes the read built.
   */
  answer(path: Segments, bound?: TreeSize, options?: AnswerOptions): Answer | undefined;
  /** What the kept answers take, as their bound counts it. */
  answerCacheSize(): { bytes: number; entries: number };
  /** The size of what lies at `path`, as `treeSize` counts it, without reading it. */
  sizeOf(path: Segments): TreeSize;
  /**
   * The primitive stored at exactly `path`, or undefined: one row, whatever a user stored below
   * it, for reads that want one value of a record that may hold a megabyte.
   */
  getLeaf(path: Segments): JsonPrimitive | undefined;
  /** Whether anything is stored at or below `path`, without reading it. */
  has(path: Segments): boolean;
  /** Writes only when the stored value still has the given ETag; the check and write are one step. */
  write(ops: readonly WriteOp[], ifMatch?: { path: Segments; etag: string }): ConditionalResult;
  /**
   * A write by a signed-in user, under the database rules: refused whole, with the reason, when
   * any rule refuses it; otherwise written with what the rules do after it, in one transaction.
   */
  writeAs(
    uid: string,
    ops: readonly WriteOp[],
    ifMatch?: { path: Segments; etag: string },
  ): UserWriteResult;
  /** Whether the rules let `uid` read `path`. */
  mayRead(uid: string, path: Segments): boolean;
  /** Whether the rules let `uid` write at `path` at all (values still face validation). */
  mayWrite(uid: string, path: Segments): boolean;
  /**
   * Calls the listener with each later write's change at `path`, from the next write on; a write
   * that leaves the location's value as it was sends nothing.
   */
  subscribe(path: Segments, listener: ChangeListener): () => void;
};

/** One op as it changed the store: what its location held before and holds now. */
type Change = CheckedWrite;

type Location = { path: Segments; listeners: Set<ChangeListener> };

// Listeners are found by the record they listen in (the first two segments, "users/<uid>"), so
// a write looks only at its own record's listeners.
const RECORD_DEPTH = 2;
const recordKey = (path: Segments) => joinPath(path.slice(0, RECORD_DEPTH));

export function createRealtimeDatabase(
  store: TreeStore,
  rules: DatabaseRules,
  answerCacheBytes?: number,
): RealtimeDatabase {
  const locations = new Map<string, Location>();
  const byRecord = new Map<string, Set<string>>();
  /** Locations above any one record (the root, "users"), which every write may touch. */
  const shallow = new Set<string>();
  const get = (path: Segments): JsonValue => toReadValue(store.read(path));
  const answers = createAnswerCache(answerCacheBytes);
  const answer = (path: Segments, bound?: TreeSize, options?: AnswerOptions) =>
    answers.answer(
      path,
      () => (bound === undefined || isWithin(store.sizeOf(path), bound) ? get(path) : undefined),
      options,
    );
  const writeOps = (ops: readonly WriteOp[]) => {
    store.write(ops);
    for (const op of ops) answers.forget(op.path);
  };

  const changesOf = (ops: readonly WriteOp[]): Change[] =>
    ops.map((op) => ({ path: op.path, before: store.read(op.path), after: op.tree }));

  const locationsTouchedBy = (path: Segments): Iterable<string> => {
    if (path.length < RECORD_DEPTH) return locations.keys();
    return [...(byRecord.get(recordKey(path)) ?? []), ...shallow];
  };

  const notify = (changes: readonly Change[]) => {
    const touched = new Map<string, Change[]>();
    for (const change of changes) {
      if (sameTree(change.before, change.after)) continue;
      for (const key of locationsTouchedBy(change.path)) {
        const location = locations.get(key);
        if (location === undefined || !areRelated(location.path, change.path)) continue;
        const list = touched.get(key) ?? [];
        list.push(change);
        touched.set(key, list);
      }
    }
    for (const [key, list] of touched) {
      const location = locations.get(key);
      const event = location && eventAt(location.path, list);
      if (location === undefined || event === undefined) continue;
      for (const listener of [...location.listeners]) listener(event);
    }
  };

  const preconditionFailure = (ifMatch?: { path: Segments; etag: string }) => {
    if (ifMatch === undefined) return undefined;
    // Unbounded here: the routes refuse a conditional write on a location too large to read.
    const current = answers.answer(ifMatch.path, () => get(ifMatch.path));
    return etagMatches(ifMatch.etag, current.etag()) ? undefined : { ok: false as const, current };
  };

  return {
    get,
    answer,
    answerCacheSize: () => answers.size(),
    sizeOf: (path) => store.sizeOf(path),
    getLeaf: (path) => store.leaf(path),
    has: (path) => store.has(path),
    write(ops, ifMatch) {
      const failed = preconditionFailure(ifMatch);
      if (failed) return failed;
      const changes = store.transaction(() => {
        const found = changesOf(ops);
        writeOps(ops);
        return found;
      });
      notify(changes);
      return { ok: true };
    },
    writeAs(uid, ops, ifMatch) {
      let changes: Change[] = [];
      const result = store.transaction((): UserWriteResult => {
        const failed = preconditionFailure(ifMatch);
        if (failed) return failed;
        changes = changesOf(ops);
        const check = rules.checkWrite(uid, changes, store);
        if (!check.ok) return { ok: false, denied: check.message };
        writeOps(ops);
        check.afterWrite.forEach((work) => work());
        return { ok: true };
      });
      if (result.ok) notify(changes);
      return result;
    },
    mayRead: (uid, path) => rules.canRead(uid, path),
    mayWrite: (uid, path) => rules.canWrite(uid, path),
    subscribe(path, listener) {
      const key = joinPath(path);
      let location = locations.get(key);
      if (location === undefined) {
        location = { path, listeners: new Set() };
        locations.set(key, location);
        if (path.length < RECORD_DEPTH) shallow.add(key);
        else {
          const keys = byRecord.get(recordKey(path)) ?? new Set<string>();
          keys.add(key);
          byRecord.set(recordKey(path), keys);
        }
      }
      const listening = location;
      listening.listeners.add(listener);
      return () => {
        listening.listeners.delete(listener);
        if (listening.listeners.size > 0 || locations.get(key) !== listening) return;
        locations.delete(key);
        shallow.delete(key);
        const keys = byRecord.get(recordKey(path));
        keys?.delete(key);
        if (keys?.size === 0) byRecord.delete(recordKey(path));
      };
    },
  };
}

/**
 * The event a listener at `at` hears for the changes that touched it: a write at or above it
 * puts its new value, unless that stayed as it was; writes beneath it put or patch only
 * themselves. Ops of one write never overlap, so one at or above `at` is the only one.
 */
function eventAt(at: Segments, changes: readonly Change[]): ChangeEvent | undefined {
  const [first] = changes;
  if (first !== undefined && isPrefixOf(first.path, at)) {
    const rest = at.slice(first.path.length);
    const before = childOf(first.before, rest);
    const after = childOf(first.after, rest);
    if (sameTree(before, after)) return undefined;
    return { event: 'put', data: { path: '/', data: toReadValue(after) } };
  }
  const relative = (change: Change) => change.path.slice(at.length).join('/');
  if (changes.length === 1 && first !== undefined) {
    return { event: 'put', data: { path: `/${relative(first)}`, data: toReadValue(first.after) } };
  }
  const data: Record<string, JsonValue> = {};
  for (const change of changes) data[relative(change)] = toReadValue(change.after);
  return { event: 'patch', data: { path: '/', data } };
}

/** Whether two stored trees hold the same values. */
function sameTree(a: StoredTree | null, b: StoredTree | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && sameTree(a[key] ?? null, b[key] ?? null));
}
