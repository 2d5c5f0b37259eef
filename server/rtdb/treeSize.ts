import type { StoredTree } from './values';

export type TreeSize = { leaves: number; bytes: number };

/**
 * What a tree takes as the store keeps it: its leaves, and their bytes, each leaf's path below
 * the tree (slash-joined) and its JSON value. It stops counting once past `stopAbove`, which is
 * all a bound needs to know. Stored trees nest at most as deep as a path may, so the walk's
 * recursion is shallow.
 */
export function treeSize(
  tree: StoredTree | null,
  stopAbove: TreeSize,
  /** The bytes of the path from where sizes are counted down to the tree, for a tree deeper down. */
  startPathBytes = 0,
): TreeSize {
  const size: TreeSize = { leaves: 0, bytes: 0 };
  const isOver = () => size.leaves > stopAbove.leaves || size.bytes > stopAbove.bytes;
  // True once the count is past the bound.
  const visit = (node: StoredTree, pathBytes: number): boolean => {
    if (typeof node !== 'object') {
      size.leaves += 1;
      size.bytes += pathBytes + Buffer.byteLength(JSON.stringify(node));
      return isOver();
    }
    for (const key in node) {
      const child = node[key];
      // The slash before the key, but none before the first segment.
      const childPathBytes = pathBytes + Buffer.byteLength(key) + (pathBytes === 0 ? 0 : 1);
      if (child !== undefined && visit(child, childPathBytes)) return true;
    }
    return false;
  };
  if (tree !== null) visit(tree, startPathBytes);
  return size;
}

export const isWithin = (size: TreeSize, bound: TreeSize): boolean =>
  size.leaves <= bound.leaves && size.bytes <= bound.bytes;
