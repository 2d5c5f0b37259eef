import { canonicalJson, etagMatches, etagOf } from './etag';
import { areRelated, isPrefixOf, joinPath, type Segments } from './paths';
import type { DatabaseRules } from './rules';
import type { TreeStore, WriteOp } from './treeStore';
import { childOf, toReadValue, type JsonValue, type StoredTree } from './values';

export type ValueListener = (value: JsonValue) => void;

export type ConditionalResult = { ok: true } | { ok: false; current: JsonValue; etag: string };

/** A user's write: done, its precondition failed, or the rules refused it. */
export type UserWriteResult = ConditionalResult | { ok: false; denied: string };

export type RealtimeDatabase = {
  get(path: Segments): JsonValue;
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
   * Calls the listener with the current value now and after each write that changes it.
   * Listeners on one location are handed the same value, so none may change it.
   */
  subscribe(path: Segments, listener: ValueListener): () => void;
};

type Subscription = { path: Segments; listener: ValueListener; lastJson: string };

const MANY_WRITTEN_PATHS = 32;

export function createRealtimeDatabase(store: TreeStore, rules: DatabaseRules): RealtimeDatabase {
  const subscriptions = new Set<Subscription>();
  const get = (path: Segments): JsonValue => toReadValue(store.read(path));

  // Every listener touched by a write is served from as few subtree reads as the locations allow.
  const notify = (paths: readonly Segments[]) => {
    // An update of many paths is matched as the location holding them all: a listener there that
    // the paths missed compares its value with the one it last sent and hears nothing.
    const written = paths.length > MANY_WRITTEN_PATHS ? [commonPrefix(paths)] : paths;
    const due = [...subscriptions].filter((subscription) =>
      written.some((path) => areRelated(path, subscription.path)),
    );
    if (due.length === 0) return;
    const roots = readRoots(
      due.map((subscription) => subscription.path),
      written,
    ).map((path) => ({ path, tree: store.read(path) }));
    const seen = new Map<string, { value: JsonValue; json: string }>();
    const valueAt = (path: Segments) => {
      const key = joinPath(path);
      let found = seen.get(key);
      if (found === undefined) {
        const root = roots.find((candidate) => isPrefixOf(candidate.path, path));
        const tree = root === undefined ? store.read(path) : subtree(root, path);
        const value = toReadValue(tree);
        found = { value, json: canonicalJson(value) };
        seen.set(key, found);
      }
      return found;
    };
    for (const subscription of due) {
      if (!subscriptions.has(subscription)) continue;
      const { value, json } = valueAt(subscription.path);
      if (json === subscription.lastJson) continue;
      subscription.lastJson = json;
      subscription.listener(value);
    }
  };

  const preconditionFailure = (ifMatch?: { path: Segments; etag: string }) => {
    if (ifMatch === undefined) return undefined;
    const current = get(ifMatch.path);
    return etagMatches(ifMatch.etag, current)
      ? undefined
      : { ok: false as const, current, etag: etagOf(current) };
  };

  return {
    get,
    write(ops, ifMatch) {
      const failed = preconditionFailure(ifMatch);
      if (failed) return failed;
      store.write(ops);
      notify(ops.map((op) => op.path));
      return { ok: true };
    },
    writeAs(uid, ops, ifMatch) {
      const result = store.transaction((): UserWriteResult => {
        const failed = preconditionFailure(ifMatch);
        if (failed) return failed;
        const check = rules.checkWrite(uid, ops, (path) => store.read(path));
        if (!check.ok) return { ok: false, denied: check.message };
        store.write(ops);
        check.afterWrite.forEach((work) => work());
        return { ok: true };
      });
      if (result.ok) notify(ops.map((op) => op.path));
      return result;
    },
    mayRead: (uid, path) => rules.canRead(uid, path),
    mayWrite: (uid, path) => rules.canWrite(uid, path),
    subscribe(path, listener) {
      const value = get(path);
      const subscription: Subscription = { path, listener, lastJson: canonicalJson(value) };
      subscriptions.add(subscription);
      listener(value);
      return () => {
        subscriptions.delete(subscription);
      };
    },
  };
}

/**
 * The locations to read so every listened location lies within one of them: each listened
 * location, or a written location holding several of them, keeping only the outermost.
 */
function readRoots(listened: readonly Segments[], written: readonly Segments[]): Segments[] {
  const distinct = [...new Map(listened.map((path) => [joinPath(path), path])).values()];
  const shared = written.filter(
    (path) => distinct.filter((inner) => isPrefixOf(path, inner)).length > 1,
  );
  const candidates = [...shared, ...distinct];
  return candidates.filter(
    (path, index) =>
      !candidates.some(
        (other, otherIndex) =>
          isPrefixOf(other, path) && (other.length < path.length || otherIndex < index),
      ),
  );
}

function commonPrefix(paths: readonly Segments[]): Segments {
  const [first = [], ...others] = paths;
  let length = first.length;
  for (const path of others) {
    let shared = 0;
    while (shared < length && shared < path.length && path[shared] === first[shared]) shared += 1;
    length = shared;
  }
  return first.slice(0, length);
}

function subtree(root: { path: Segments; tree: StoredTree | null }, path: Segments) {
  return childOf(root.tree, path.slice(root.path.length));
}
