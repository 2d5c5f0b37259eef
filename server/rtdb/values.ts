import { isValidKey, MAX_PATH_DEPTH } from './paths';

export type JsonPrimitive = string | number | boolean;
/** What the store holds: no arrays, no nulls, no empty objects. */
export type StoredTree = JsonPrimitive | { [key: string]: StoredTree };
/** What a read gives back. */
export type JsonValue = null | JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };

export type Normalized =
  | { ok: true; tree: StoredTree | null; leaves: number; segments: number }
  | { ok: false; message: string };

export const INVALID_KEY_MESSAGE =
  'Invalid key; keys must be non-empty, at most 768 bytes, may not contain . # $ / [ ] or control characters, and may not be __proto__, constructor or prototype.';
export const NOT_FINITE_MESSAGE = 'Invalid data; numbers must be finite.';
export const TOO_DEEP_MESSAGE = `Invalid data; values may not nest deeper than ${MAX_PATH_DEPTH} levels.`;
export const UNPARSEABLE_MESSAGE = "Invalid data; couldn't parse JSON object, array, or value.";
export const tooManyValuesMessage = (max: number) =>
  `Invalid data; one write holds at most ${max} values.`;
export const tooManySegmentsMessage = (max: number) =>
  `Invalid data; the keys on the paths to one write's values number at most ${max}.`;

/** What a write may hold, counted as it is read: its values, and the keys on their paths. */
export type WriteBound = { leaves: number; segments: number };
const UNBOUNDED_WRITE: WriteBound = {
  leaves: Number.MAX_SAFE_INTEGER,
  segments: Number.MAX_SAFE_INTEGER,
};

type Counted = { leaves: number; segments: number; max: WriteBound };

/** A node without a prototype, so no key can reach past it. */
export function emptyNode(): Record<string, StoredTree> {
  return Object.create(null) as Record<string, StoredTree>;
}

class InvalidValue extends Error {}

/**
 * Checks a parsed body against the service's rules and brings it to its stored form. More values,
 * or more keys on their paths, than `max` allows are refused as soon as they are counted, before
 * the rest is looked at.
 */
export function normalizeValue(
  value: unknown,
  allowedDepth: number,
  max: WriteBound = UNBOUNDED_WRITE,
): Normalized {
  const counted: Counted = { leaves: 0, segments: 0, max };
  try {
    const tree = normalize(value, allowedDepth, counted, 0);
    return { ok: true, tree, leaves: counted.leaves, segments: counted.segments };
  } catch (error) {
    if (error instanceof InvalidValue) return { ok: false, message: error.message };
    throw error;
  }
}

function normalize(
  value: unknown,
  allowedDepth: number,
  counted: Counted,
  depth: number,
): StoredTree | null {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return countLeaf(value, counted, depth);
    case 'number':
      if (!Number.isFinite(value)) throw new InvalidValue(NOT_FINITE_MESSAGE);
      return countLeaf(value, counted, depth);
    case 'object':
      break;
    default:
      throw new InvalidValue(UNPARSEABLE_MESSAGE);
  }
  if (allowedDepth <= 0) throw new InvalidValue(TOO_DEEP_MESSAGE);
  const entries = Array.isArray(value)
    ? value.map((item, index) => [String(index), item] as const)
    : Object.entries(value as Record<string, unknown>);
  const tree = emptyNode();
  for (const [key, child] of entries) {
    if (!isValidKey(key)) throw new InvalidValue(INVALID_KEY_MESSAGE);
    const normalized = normalize(child, allowedDepth - 1, counted, depth + 1);
    if (normalized !== null) tree[key] = normalized;
  }
  return Object.keys(tree).length > 0 ? tree : null;
}

function countLeaf<T extends JsonPrimitive>(leaf: T, counted: Counted, depth: number): T {
  counted.leaves += 1;
  counted.segments += depth;
  if (counted.leaves > counted.max.leaves) {
    throw new InvalidValue(tooManyValuesMessage(counted.max.leaves));
  }
  if (counted.segments > counted.max.segments) {
    throw new InvalidValue(tooManySegmentsMessage(counted.max.segments));
  }
  return leaf;
}

/** The subtree at `relative` beneath `tree`; only own keys are followed. */
export function childOf(tree: StoredTree | null, relative: readonly string[]): StoredTree | null {
  let node = tree;
  for (const segment of relative) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, segment)) return null;
    node = node[segment] ?? null;
  }
  return node;
}

const ARRAY_INDEX = /^(0|[1-9][0-9]{0,8})$/;

/** Objects keyed mostly densely by 0..n come back as arrays, as the hosted service answers them. */
export function toReadValue(tree: StoredTree | null): JsonValue {
  if (tree === null || typeof tree !== 'object') return tree;
  const keys = Object.keys(tree);
  const children = (key: string): JsonValue => toReadValue(tree[key] ?? null);
  if (keys.every((key) => ARRAY_INDEX.test(key))) {
    const maxIndex = Math.max(...keys.map(Number));
    if (2 * keys.length > maxIndex + 1) {
      return Array.from({ length: maxIndex + 1 }, (_, index) =>
        Object.hasOwn(tree, String(index)) ? children(String(index)) : null,
      );
    }
  }
  return Object.fromEntries(keys.map((key) => [key, children(key)]));
}
