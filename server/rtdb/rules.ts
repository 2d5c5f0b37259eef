import { joinPath, type Segments } from './paths';
import type { WriteOp } from './treeStore';
import { emptyNode, type StoredTree } from './values';

/**
 * What a rule sees: who asks, the wildcard values of the path ("$uid"), the value stored at the
 * rule's location and the value it would hold after the write. A rule may queue work to run in
 * the write's own transaction once every rule has accepted it.
 */
export type RuleContext = {
  auth: { uid: string };
  vars: Readonly<Record<string, string>>;
  data: StoredTree | null;
  newData: StoredTree | null;
  afterWrite(work: () => void): void;
};

/** True allows, false refuses, and a text refuses saying why. */
export type Condition = (context: RuleContext) => boolean | string;

/**
 * Rules in the manner of the hosted database's: `.read` and `.write` grant access to their
 * location and everything below it (the first one that grants wins; none refuses), `.validate`
 * checks every location whose value a write changes (not a deletion of the location itself).
 * A `.validate` sits at or below the location whose `.write` grants the write; keys starting with
 * "$" match any segment and bind it.
 */
export type RuleNode = {
  '.read'?: Condition;
  '.write'?: Condition;
  '.validate'?: Condition;
} & { [segment: string]: RuleNode | Condition | undefined };

export type WriteCheck = { ok: true; afterWrite: (() => void)[] } | { ok: false; message: string };

export type DatabaseRules = {
  canRead(uid: string, path: Segments): boolean;
  canWrite(uid: string, path: Segments): boolean;
  /** Checks a write of `ops` by `uid`; `read` gives the stored value at a location. */
  checkWrite(
    uid: string,
    ops: readonly WriteOp[],
    read: (path: Segments) => StoredTree | null,
  ): WriteCheck;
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
          data: null,
          newData: null,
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

  function validate(
    uid: string,
    step: Step,
    path: Segments,
    before: StoredTree | null,
    after: StoredTree | null,
    afterWrite: (() => void)[],
  ): string | undefined {
    if (sameTree(before, after)) return undefined;
    const condition = step.node['.validate'];
    if (after !== null && typeof condition === 'function') {
      const queued: (() => void)[] = [];
      const verdict = condition({
        auth: { uid },
        vars: step.vars,
        data: before,
        newData: after,
        afterWrite: (work) => queued.push(work),
      });
      if (verdict !== true) {
        const reason = typeof verdict === 'string' ? `: ${verdict}` : '';
        return `${PERMISSION_DENIED_MESSAGE} at ${joinPath(path)}${reason}`;
      }
      afterWrite.push(...queued);
    }
    const keys = new Set([...keysOf(before), ...keysOf(after)]);
    for (const key of keys) {
      const child = childRule(step, key);
      if (child === undefined) continue;
      const refused = validate(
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

  return {
    canRead: (uid, path) => grantDepth('.read', uid, path) !== undefined,
    canWrite: (uid, path) => grantDepth('.write', uid, path) !== undefined,
    checkWrite(uid, ops, read) {
      const regions = new Map<string, { path: Segments; ops: WriteOp[] }>();
      for (const op of ops) {
        const depth = grantDepth('.write', uid, op.path);
        if (depth === undefined) return { ok: false, message: PERMISSION_DENIED_MESSAGE };
        const path = op.path.slice(0, depth);
        const key = joinPath(path);
        const region = regions.get(key) ?? { path, ops: [] };
        region.ops.push(op);
        regions.set(key, region);
      }
      const afterWrite: (() => void)[] = [];
      for (const region of regions.values()) {
        let step: Step | undefined = { node: root, vars: {} };
        for (const segment of region.path) step = step && childRule(step, segment);
        if (step === undefined) continue;
        const before = read(region.path);
        const after = withValues(
          before,
          region.ops.map((op) => ({ path: op.path.slice(region.path.length), tree: op.tree })),
        );
        const refused = validate(uid, step, region.path, before, after, afterWrite);
        if (refused !== undefined) return { ok: false, message: refused };
      }
      return { ok: true, afterWrite };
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
