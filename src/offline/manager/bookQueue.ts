/**
 * One serial queue per book: a book's run, its chapter syncs and its removal never overlap, so
 * none of them writes over what another is in the middle of. Tasks of different books run side
 * by side. A failed task does not stop the ones behind it.
 */
export class BookQueue {
  private readonly tails = new Map<string, Promise<unknown>>();

  enqueue<T>(bookId: string, task: () => Promise<T>): Promise<T> {
    const before = this.tails.get(bookId) ?? Promise.resolve();
    const next = before.catch(() => undefined).then(task);
    const settled = next.catch(() => undefined);
    this.tails.set(bookId, settled);
    void settled.then(() => {
      if (this.tails.get(bookId) === settled) this.tails.delete(bookId);
    });
    return next;
  }

  /** Resolves once everything queued for the book so far has settled. */
  idle(bookId: string): Promise<void> {
    return (this.tails.get(bookId) ?? Promise.resolve()).then(() => undefined);
  }

  allIdle(): Promise<void> {
    return Promise.all([...this.tails.values()]).then(() => undefined);
  }

  has(bookId: string): boolean {
    return this.tails.has(bookId);
  }
}
