import { canonicalJson, etagMatches, etagOf } from './etag';
import { areRelated, type Segments } from './paths';
import type { TreeStore, WriteOp } from './treeStore';
import { toReadValue, type JsonValue } from './values';

export type ValueListener = (value: JsonValue) => void;

export type ConditionalResult = { ok: true } | { ok: false; current: JsonValue; etag: string };

export type RealtimeDatabase = {
  get(path: Segments): JsonValue;
  /** Writes only when the stored value still has the given ETag; the check and write are one step. */
  write(ops: readonly WriteOp[], ifMatch?: { path: Segments; etag: string }): ConditionalResult;
  /** Calls the listener with the current value now and after each write that changes it. */
  subscribe(path: Segments, listener: ValueListener): () => void;
};

type Subscription = { path: Segments; listener: ValueListener; lastJson: string };

export function createRealtimeDatabase(store: TreeStore): RealtimeDatabase {
  const subscriptions = new Set<Subscription>();
  const get = (path: Segments): JsonValue => toReadValue(store.read(path));

  const notify = (written: readonly Segments[]) => {
    for (const subscription of [...subscriptions]) {
      if (!subscriptions.has(subscription)) continue;
      if (!written.some((path) => areRelated(path, subscription.path))) continue;
      const value = get(subscription.path);
      const json = canonicalJson(value);
      if (json === subscription.lastJson) continue;
      subscription.lastJson = json;
      subscription.listener(value);
    }
  };

  return {
    get,
    write(ops, ifMatch) {
      if (ifMatch !== undefined) {
        const current = get(ifMatch.path);
        if (!etagMatches(ifMatch.etag, current))
          return { ok: false, current, etag: etagOf(current) };
      }
      store.write(ops);
      notify(ops.map((op) => op.path));
      return { ok: true };
    },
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
