import type { StoredTree } from './values';

export type TreeSize = { leaves: number; bytes: number };

/**
 * What a tree takes as the store keeps it: its leaves, and their bytes, each leaf's path below
 * the tree (slash-joined) and its JSON value. Walked without recursion; it stops counting once
 * past `stopAbove`, which is all a bound needs to know.
 */
export function treeSize(tree: StoredTree | null, stopAbove: TreeSize): TreeSize {
  const size: TreeSize = { leaves: 0, bytes: 0 };
  if (tree === null) return size;
  const pending: { node: StoredTree; pathBytes: number }[] = [{ node: tree, pathBytes: 0 }];
  while (pending.length > 0) {
    const { node, pathBytes } = pending.pop()!;
    if (typeof node !== 'object') {
      size.leaves += 1;
      size.bytes += pathBytes + Buffer.byteLength(JSON.stringify(node));
      if (size.leaves > stopAbove.leaves || size.bytes > stopAbove.bytes) return size;
      continue;
    }
    for (const key in node) {
      const child = node[key];
      if (child === undefined) continue;
      // The slash before the key, but none before the first segment.
      const keyBytes = Buffer.byteLength(key) + (pathBytes === 0 ? 0 : 1);
      pending.push({ node: child, pathBytes: pathBytes + keyBytes });
    }
  }
  return size;
}

export const isWithin = (size: TreeSize, bound: TreeSize): boolean =>
  size.leaves <= bound.leaves && size.bytes <= bound.bytes;
