import { joinPath, type Segments } from './paths';
import { treeSize, type TreeSize } from './treeSize';
import type { WriteOp } from './treeStore';
import { emptyNode, type StoredTree } from './values';

/**
 * A value as a rule reads it. `child` reads one key beneath; `val` reads the whole location, so a
 * rule high in the tree (a user's record) reads children and `size` rather than its whole value.
 */
export type RuleSnapshot = {
  val(): StoredTree | null;
  child(key: string): StoredTree | null;
  /** Whether the value is an object rather than a primitive, without reading it whole. */
  hasChildren(): boolean;
};

/**
 * What a rule sees: who asks, the wildcard values of the path ("$uid"), the value stored at the
 * rule's location and the value it would hold after the write, and both values' sizes (as
 * `treeSize` counts them, whole). A rule may queue work to run in the write's own transaction
 * once every rule has accepted it.
 */
export type RuleContext = {
  auth: { uid: string };
  vars: Readonly<Record<string, string>>;
  data: RuleSnapshot;
  newData: RuleSnapshot;
  size(): { before: TreeSize; after: TreeSize };
  afterWrite(work: () => void): void;
};

/** True allows, false refuses, and a text refuses saying why. */
export type Condition = (context: RuleContext) => boolean | string;

/**
 * Rules in the manner of the hosted database's: `.read` and `.write` grant access to their
 * location and everything below it (the first one that grants wins; none refuses), `.validate`
 * checks every location whose value a write changes (not a deletion of the location itself).
 * A `.validate` sits at or below the location whose `.write` grants the write; keys starting with
 * "$" match any segment and bind it. A write is checked along its own paths and within what it
 * writes: the rest of a record is never read unless a rule asks for it.
 */
export type RuleNode = {
  '.read'?: Condition;
  '.write'?: Condition;
  '.validate'?: Condition;
} & { [segment: string]: RuleNode | Condition | undefined };

export type WriteCheck = { ok: true; afterWrite: (() => void)[] } | { ok: false; message: string };

/** One op of a write with what its location held before it. */
export type CheckedWrite = { path: Segments; before: StoredTree | null; after: StoredTree | null };

/** What the rules may read of the stored tree. */
export type RuleStore = {
  read(path: Segments): StoredTree | null;
  sizeOf(path: Segments): TreeSize;
};

export type DatabaseRules = {
  canRead(uid: string, path: Segments): boolean;
  canWrite(uid: string, path: Segments): boolean;
  /** Checks a write by `uid`; `store` gives what is stored beside it. */
  checkWrite(uid: string, writes: readonly CheckedWrite[], store: RuleStore): WriteCheck;
};

export const PERMISSION_DENIED_MESSAGE = 'Permission denied';

type Step = { node: RuleNode; vars: Record<string, string> };

function childRule(step: Step, segment: string): Step | undefined {
  const literal = step.node[segment];
  if (typeof literal === 'object') return { node: literal, vars: step.vars };
  for (const [key, value] of Object.entries(step.node)) {
    if (key.startsWith('$') && typeof value === 'object') {
      return { node: value, vars: { ...step.vars, [key]: segment } };
    }
  }
  return undefined;
}

const noWork = () => {};
const NO_SIZE: TreeSize = Object.freeze({ leaves: 0, bytes: 0, segments: 0 });
const NO_VALUE: RuleSnapshot = { val: () => null, child: () => null, hasChildren: () => false };
const isObject = (tree: StoredTree | null) => tree !== null && typeof tree === 'object';
const UNBOUNDED: TreeSize = {
  leaves: Number.MAX_SAFE_INTEGER,
  bytes: Number.MAX_SAFE_INTEGER,
  segments: Number.MAX_SAFE_INTEGER,
};

/** A snapshot of a value already in hand. */
function snapshotOf(tree: StoredTree | null): RuleSnapshot {
  return { val: () => tree, child: (key) => childOf(tree, key), hasChildren: () => isObject(tree) };
}

/** An op below a location, by its path from there. */
type Below = { relative: Segments; write: CheckedWrite };

/** The value at `path` after the ops below it, read only when asked. */
function liveSnapshots(path: Segments, below: readonly Below[], store: RuleStore) {
  const opsUnder = (key: string) =>
    below
      .filter((op) => op.relative[0] === key)
      .map((op) => ({ path: op.relative.slice(1), tree: op.write.after }));
  let whole: { before: StoredTree | null } | undefined;
  const before = () => (whole ??= { before: store.read(path) }).before;
  const data: RuleSnapshot = {
    val: before,
    child: (key) => store.read([...path, key]),
    hasChildren: () => isObject(before()),
  };
  const newData: RuleSnapshot = {
    // Values written beneath a location replace any primitive stored there, and a location they
    // empty is not validated: one validated here holds children.
    hasChildren: () => true,
    val: () =>
      withValues(
        before(),
        below.map((op) => ({ path: op.relative, tree: op.write.after })),
      ),
    child: (key) => withValues(store.read([...path, key]), opsUnder(key)),
  };
  return { data, newData };
}

/** The bytes of a relative path as `treeSize` counts them. */
const pathBytes = (relative: Segments) => Buffer.byteLength(relative.join('/'));

export function createDatabaseRules(root: RuleNode): DatabaseRules {
  /** The depth at which `kind` first grants access along `path`, or undefined. */
  function grantDepth(kind: '.read' | '.write', uid: string, path: Segments): number | undefined {
    let step: Step | undefined = { node: root, vars: {} };
    for (let depth = 0; step !== undefined; depth++) {
      const condition = step.node[kind];
      if (
        typeof condition === 'function' &&
        condition({
          auth: { uid },
          vars: step.vars,
          data: NO_VALUE,
          newData: NO_VALUE,
          size: () => ({ before: NO_SIZE, after: NO_SIZE }),
          afterWrite: noWork,
        }) === true
      ) {
        return depth;
      }
      if (depth === path.length) return undefined;
      step = childRule(step, path[depth] ?? '');
    }
    return undefined;
  }

  /** Checks a condition; the refusal text, or undefined when it allows. */
  function verdictOf(
    uid: string,
    step: Step,
    path: Segments,
    context: Pick<RuleContext, 'data' | 'newData' | 'size'>,
    afterWrite: (() => void)[],
  ): string | undefined {
    const condition = step.node['.validate'];
    if (typeof condition !== 'function') return undefined;
    const queued: (() => void)[] = [];
    const verdict = condition({
      auth: { uid },
      vars: step.vars,
      ...context,
      afterWrite: (work) => queued.push(work),
    });
    if (verdict !== true) {
      const reason = typeof verdict === 'string' ? `: ${verdict}` : '';
      return `${PERMISSION_DENIED_MESSAGE} at ${joinPath(path)}${reason}`;
    }
    afterWrite.push(...queued);
    return undefined;
  }

  /** Validates a location a write replaces whole, and every location within it that changes. */
  function validateWritten(
    uid: string,
    step: Step,
    path: Segments,
    before: StoredTree | null,
    after: StoredTree | null,
    afterWrite: (() => void)[],
  ): string | undefined {
    if (sameTree(before, after)) return undefined;
    if (after !== null) {
      const refused = verdictOf(
        uid,
        step,
        path,
        {
          data: snapshotOf(before),
          newData: snapshotOf(after),
          size: () => ({ before: treeSize(before, UNBOUNDED), after: treeSize(after, UNBOUNDED) }),
        },
        afterWrite,
      );
      if (refused !== undefined) return refused;
    }
    const keys = new Set([...keysOf(before), ...keysOf(after)]);
    for (const key of keys) {
      const child = childRule(step, key);
      if (child === undefined) continue;
      const refused = validateWritten(
        uid,
        child,
        [...path, key],
        childOf(before, key),
        childOf(after, key),
        afterWrite,
      );
      if (refused !== undefined) return refused;
    }
    return undefined;
  }

  /**
   * Validates a location above the ops of a write, reading of it only what its rule asks for,
   * then each location on the way down to them.
   */
  function validateAbove(
    uid: string,
    step: Step,
    path: Segments,
    below: readonly Below[],
    store: RuleStore,
    afterWrite: (() => void)[],
  ): string | undefined {
    if (below.every((op) => sameTree(op.write.before, op.write.after))) return undefined;
    if (typeof step.node['.validate'] === 'function') {
      let sizes: { before: TreeSize; after: TreeSize } | undefined;
      const size = () => (sizes ??= sizesAfter(store.sizeOf(path), below));
      // A location the write empties is deleted, and deletions are not validated.
      if (size().after.leaves > 0) {
        const refused = verdictOf(
          uid,
          step,
          path,
          { ...liveSnapshots(path, below, store), size },
          afterWrite,
        );
        if (refused !== undefined) return refused;
      }
    }
    const byKey = new Map<string, Below[]>();
    for (const op of below) {
      const key = op.relative[0] ?? '';
      byKey.set(key, [...(byKey.get(key) ?? []), { ...op, relative: op.relative.slice(1) }]);
    }
    for (const [key, ops] of byKey) {
      const child = childRule(step, key);
      if (child === undefined) continue;
      const at = [...path, key];
      // Ops never overlap: one at the child's own location is the only one there.
      const whole = ops.find((op) => op.relative.length === 0);
      const refused =
        whole === undefined
          ? validateAbove(uid, child, at, ops, store, afterWrite)
          : validateWritten(uid, child, at, whole.write.before, whole.write.after, afterWrite);
      if (refused !== undefined) return refused;
    }
    return undefined;
  }

  return {
    canRead: (uid, path) => grantDepth('.read', uid, path) !== undefined,
    canWrite: (uid, path) => grantDepth('.write', uid, path) !== undefined,
    checkWrite(uid, writes, store) {
      const regions = new Map<string, { path: Segments; writes: CheckedWrite[] }>();
      for (const write of writes) {
        const depth = grantDepth('.write', uid, write.path);
        if (depth === undefined) return { ok: false, message: PERMISSION_DENIED_MESSAGE };
        const path = write.path.slice(0, depth);
        const key = joinPath(path);
        const region = regions.get(key) ?? { path, writes: [] };
        region.writes.push(write);
        regions.set(key, region);
      }
      const afterWrite: (() => void)[] = [];
      for (const region of regions.values()) {
        let step: Step | undefined = { node: root, vars: {} };
        for (const segment of region.path) step = step && childRule(step, segment);
        if (step === undefined) continue;
        const whole = region.writes.find((write) => write.path.length === region.path.length);
        const refused =
          whole === undefined
            ? validateAbove(
                uid,
                step,
                region.path,
                region.writes.map((write) => ({
                  relative: write.path.slice(region.path.length),
                  write,
                })),
                store,
                afterWrite,
              )
            : validateWritten(uid, step, region.path, whole.before, whole.after, afterWrite);
        if (refused !== undefined) return { ok: false, message: refused };
      }
      return { ok: true, afterWrite };
    },
  };
}

/** A location's sizes before and after the ops below it, from its stored size. */
function sizesAfter(
  before: TreeSize,
  below: readonly Below[],
): { before: TreeSize; after: TreeSize } {
  let { leaves, bytes, segments } = before;
  for (const op of below) {
    const start = { bytes: pathBytes(op.relative), segments: op.relative.length };
    const removed = treeSize(op.write.before, UNBOUNDED, start);
    const added = treeSize(op.write.after, UNBOUNDED, start);
    leaves += added.leaves - removed.leaves;
    bytes += added.bytes - removed.bytes;
    segments += added.segments - removed.segments;
  }
  return {
    before,
    after: {
      leaves: Math.max(0, leaves),
      bytes: Math.max(0, bytes),
      segments: Math.max(0, segments),
    },
  };
}

/**
 * Whether two stored trees hold the same values. A write copies only the nodes on its paths, so
 * the parts it left alone are the same objects and cost nothing to compare.
 */
function sameTree(a: StoredTree | null, b: StoredTree | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && sameTree(a[key] ?? null, b[key] ?? null));
}

function keysOf(tree: StoredTree | null): string[] {
  return tree !== null && typeof tree === 'object' ? Object.keys(tree) : [];
}

function childOf(tree: StoredTree | null, key: string): StoredTree | null {
  return tree !== null && typeof tree === 'object' ? (tree[key] ?? null) : null;
}

/**
 * The tree with each op's value at its path, as the store would hold it: no empty objects. Each
 * node on the ops' paths is copied once however many ops pass through it, and emptied objects
 * are dropped once at the end, so an update of many paths costs in proportion to them rather
 * than to them times the record.
 */
function withValues(tree: StoredTree | null, ops: readonly WriteOp[]): StoredTree | null {
  const copies = new Set<Record<string, StoredTree>>();
  let root = tree;
  for (const op of ops) root = withValueAt(root, op.path, op.tree, copies);
  return withoutEmpty(root, copies);
}

function withValueAt(
  tree: StoredTree | null,
  path: Segments,
  value: StoredTree | null,
  copies: Set<Record<string, StoredTree>>,
): StoredTree | null {
  if (path.length === 0) return value;
  let node: Record<string, StoredTree>;
  if (tree !== null && typeof tree === 'object' && copies.has(tree)) {
    node = tree;
  } else {
    node = emptyNode();
    if (tree !== null && typeof tree === 'object') Object.assign(node, tree);
    copies.add(node);
  }
  const [head = '', ...rest] = path;
  const child = withValueAt(node[head] ?? null, rest, value, copies);
  if (child === null) delete node[head];
  else node[head] = child;
  return node;
}

// Only the copies can have been emptied: written values hold no empty objects.
function withoutEmpty(
  tree: StoredTree | null,
  copies: Set<Record<string, StoredTree>>,
): StoredTree | null {
  if (tree === null || typeof tree !== 'object' || !copies.has(tree)) return tree;
  for (const key of Object.keys(tree)) {
    const child = withoutEmpty(tree[key] ?? null, copies);
    if (child === null) delete tree[key];
    else tree[key] = child;
  }
  return Object.keys(tree).length === 0 ? null : tree;
}
