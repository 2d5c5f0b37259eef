import type { PathChange, Segments } from './databaseTransport';
import { canonicalJson, childOf, setAt, type StoredTree } from './values';

interface Watcher {
  readonly path: Segments;
  last: StoredTree | null;
  readonly onChange: (tree: StoredTree | null) => void;
}

/**
 * The in-memory data tree. Nodes are never mutated, so reads can hand out live
 * subtrees and an unchanged branch is recognised by identity.
 */
export class MemoryTree {
  private root: StoredTree | null = null;
  private readonly watchers = new Set<Watcher>();

  read(path: Segments): StoredTree | null {
    return childOf(this.root, path);
  }

  /** Applies every change as one write, then tells each watcher whose value changed. */
  commit(changes: readonly PathChange[]): void {
    let root = this.root;
    for (const [path, tree] of changes) root = setAt(root, path, tree);
    this.root = root;
    for (const watcher of [...this.watchers]) {
      const next = childOf(root, watcher.path);
      if (next === watcher.last || canonicalJson(next) === canonicalJson(watcher.last)) continue;
      watcher.last = next;
      watcher.onChange(next);
    }
  }

  watch(path: Segments, onChange: (tree: StoredTree | null) => void): () => void {
    const watcher: Watcher = { path, last: this.read(path), onChange };
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }
}
