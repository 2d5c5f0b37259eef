/*
 * Wraps one stored subtree and its location as a read-only snapshot. Children are cut from the
 * same tree without another read, so they show the same moment as their parent.
 */
import { parseRefPath } from './paths';
import type { DataSnapshot } from './types';
import { childOf, toReadShape, type StoredTree } from './values';

class TreeSnapshot implements DataSnapshot {
  constructor(
    private readonly segments: readonly string[],
    private readonly tree: StoredTree | null,
  ) {}

  get key(): string | null {
    return this.segments[this.segments.length - 1] ?? null;
  }

  /** A fresh copy each call, so callers may mutate what they get. */
  val(): unknown {
    return toReadShape(this.tree);
  }

  exists(): boolean {
    return this.tree !== null;
  }

  child(path: string): DataSnapshot {
    const relative = parseRefPath(path, 'child');
    // A missing child still gives a snapshot, one whose tree is null and whose exists() is false.
    return new TreeSnapshot([...this.segments, ...relative], childOf(this.tree, relative));
  }
}

export function createSnapshot(segments: readonly string[], tree: StoredTree | null): DataSnapshot {
  return new TreeSnapshot(segments, tree);
}
