import { invalidRequest } from './databaseErrors';
import { isValidKey, joinPath, KEY_RULE } from './paths';

/** Stored form: no arrays, no nulls, no empty objects. */
export type StoredTree = string | number | boolean | { [key: string]: StoredTree };

const MAX_DEPTH = 32;

/** A node without a prototype, so no key can reach past it. */
function emptyNode(): Record<string, StoredTree> {
  return Object.create(null) as Record<string, StoredTree>;
}

function describe(value: unknown): string | null {
  if (value === undefined) return 'undefined';
  if (typeof value === 'number') {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
    return null;
  }
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'symbol') return 'a symbol';
  if (typeof value === 'bigint') return 'a bigint';
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) {
      const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
      return `a ${typeof name === 'string' && name ? name : 'class instance'}, not plain JSON data`;
    }
  }
  return null;
}

/** Throws a clear error for anything the service cannot store, naming where it sits. */
export function validateValue(
  value: unknown,
  path: readonly string[],
  operation: string,
  depth = 0,
): void {
  const problem = describe(value);
  if (problem) throw invalidRequest(operation, `value at "${joinPath(path)}" is ${problem}`);
  if (typeof value !== 'object' || value === null) return;
  if (depth >= MAX_DEPTH) {
    throw invalidRequest(
      operation,
      `value at "${joinPath(path)}" nests deeper than ${MAX_DEPTH} levels`,
    );
  }
  const entries = Array.isArray(value)
    ? Array.from(value, (item, index) => [String(index), item] as const)
    : Object.entries(value);
  for (const [key, child] of entries) {
    if (!isValidKey(key)) {
      throw invalidRequest(
        operation,
        `key "${key}" at "${joinPath(path)}" is invalid: ${KEY_RULE}`,
      );
    }
    validateValue(child, [...path, key], operation, depth + 1);
  }
}

/** Brings a validated value to its stored form. */
export function normalize(value: unknown): StoredTree | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object') return null;
  const entries = Array.isArray(value)
    ? Array.from(value, (item, index) => [String(index), item] as const)
    : Object.entries(value);
  const tree = emptyNode();
  for (const [key, child] of entries) {
    const normalized = normalize(child);
    if (normalized !== null) tree[key] = normalized;
  }
  return Object.keys(tree).length > 0 ? tree : null;
}

const ARRAY_INDEX = /^(0|[1-9][0-9]{0,8})$/;

/** Objects keyed mostly densely by 0..n read back as arrays, as the service answers them. */
export function toReadShape(tree: StoredTree | null): unknown {
  if (tree === null || typeof tree !== 'object') return tree;
  const keys = Object.keys(tree);
  if (keys.every((key) => ARRAY_INDEX.test(key))) {
    const maxIndex = Math.max(...keys.map(Number));
    if (2 * keys.length > maxIndex + 1) {
      return Array.from({ length: maxIndex + 1 }, (_, index) => {
        const child = tree[String(index)];
        return child === undefined ? null : toReadShape(child);
      });
    }
  }
  return Object.fromEntries(keys.map((key) => [key, toReadShape(tree[key] ?? null)]));
}

export function childOf(tree: StoredTree | null, segments: readonly string[]): StoredTree | null {
  let node: StoredTree | null = tree;
  for (const segment of segments) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, segment)) return null;
    node = node[segment] ?? null;
  }
  return node;
}

/** JSON with sorted keys: equal trees give equal text. */
export function canonicalJson(tree: StoredTree | null): string {
  if (tree === null || typeof tree !== 'object') return JSON.stringify(tree);
  const keys = Object.keys(tree).sort();
  return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(tree[key] ?? null)}`).join(',')}}`;
}

/** A new tree with `value` at `path`; untouched branches are shared, emptied ones pruned. */
export function setAt(
  node: StoredTree | null,
  path: readonly string[],
  value: StoredTree | null,
): StoredTree | null {
  const [head, ...rest] = path;
  if (head === undefined) return value;
  const copy = emptyNode();
  if (node !== null && typeof node === 'object') Object.assign(copy, node);
  const child = setAt(Object.hasOwn(copy, head) ? (copy[head] ?? null) : null, rest, value);
  if (child === null) delete copy[head];
  else copy[head] = child;
  return Object.keys(copy).length > 0 ? copy : null;
}

/** The most paths a write of only what changed names; a larger change is sent whole. */
export const MAX_CHANGED_PATHS = 100;

/**
 * What turns `before` into `after`, as an update's paths (slash-joined, relative to the two
 * trees' location) and their new values, null for a removal; undefined when either tree is not
 * an object, nothing changed, or more than `MAX_CHANGED_PATHS` paths would be named.
 */
export function changesBetween(
  before: StoredTree | null,
  after: StoredTree | null,
): Record<string, StoredTree | null> | undefined {
  if (!isNode(before) || !isNode(after)) return undefined;
  const changes: Record<string, StoredTree | null> = {};
  let count = 0;
  // False once past the bound.
  const visit = (from: Node, to: Node, prefix: string): boolean => {
    for (const key of new Set([...Object.keys(from), ...Object.keys(to)])) {
      const was = Object.hasOwn(from, key) ? (from[key] ?? null) : null;
      const now = Object.hasOwn(to, key) ? (to[key] ?? null) : null;
      if (isNode(was) && isNode(now)) {
        if (!visit(was, now, `${prefix}${key}/`)) return false;
        continue;
      }
      if (was === now) continue;
      count += 1;
      if (count > MAX_CHANGED_PATHS) return false;
      changes[`${prefix}${key}`] = now;
    }
    return true;
  };
  if (!visit(before, after, '') || count === 0) return undefined;
  return changes;
}

type Node = { [key: string]: StoredTree };
const isNode = (tree: StoredTree | null): tree is Node => tree !== null && typeof tree === 'object';
