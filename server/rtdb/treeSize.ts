import type { StoredTree } from './values';

/**
 * What a tree takes as the store keeps it: its leaves; their bytes, each leaf's path below the
 * tree (slash-joined) and its JSON value; and their segments, the keys on each leaf's path below
 * the tree. Segments bound the objects a read builds and answers, which values and bytes alone
 * do not: a value at the end of a long chain of one-key objects is one leaf of few bytes.
 */
export type TreeSize = { leaves: number; bytes: number; segments: number };

/** Where a tree lies below the location sizes are counted from. */
export type TreeStart = { bytes: number; segments: number };

const AT_LOCATION: TreeStart = Object.freeze({ bytes: 0, segments: 0 });

/**
 * Counts a tree's size, and stops once past `stopAbove`, which is all a bound needs to know.
 * Stored trees nest at most as deep as a path may, so the walk's recursion is shallow.
 */
export function treeSize(
  tree: StoredTree | null,
  stopAbove: TreeSize,
  /** The bytes and segments of the path down to the tree, for a tree deeper down. */
  start: TreeStart = AT_LOCATION,
): TreeSize {
  const size: TreeSize = { leaves: 0, bytes: 0, segments: 0 };
  const isOver = () =>
    size.leaves > stopAbove.leaves ||
    size.bytes > stopAbove.bytes ||
    size.segments > stopAbove.segments;
  // True once the count is past the bound.
  const visit = (node: StoredTree, pathBytes: number, depth: number): boolean => {
    if (typeof node !== 'object') {
      size.leaves += 1;
      size.bytes += pathBytes + Buffer.byteLength(JSON.stringify(node));
      size.segments += depth;
      return isOver();
    }
    for (const key in node) {
      const child = node[key];
      // The slash before the key, but none before the first segment.
      const childPathBytes = pathBytes + Buffer.byteLength(key) + (pathBytes === 0 ? 0 : 1);
      if (child !== undefined && visit(child, childPathBytes, depth + 1)) return true;
    }
    return false;
  };
  if (tree !== null) visit(tree, start.bytes, start.segments);
  return size;
}

export const isWithin = (size: TreeSize, bound: TreeSize): boolean =>
  size.leaves <= bound.leaves && size.bytes <= bound.bytes && size.segments <= bound.segments;
