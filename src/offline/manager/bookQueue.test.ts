/*
 * Checks the two promises behind each enqueue call: the one handed back to the caller, which may
 * reject, and the queue's own tail, which never does. Tasks are async functions that fail at once,
 * succeed at once or wait on a gate the test opens. The order in which they push to an array shows
 * which ran side by side.
 */
import { BookQueue } from './bookQueue';

/**
 * The executor runs synchronously, so resolve is already set when it is returned; this is what the
 * definite assignment mark relies on.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};

describe('a book queue', () => {
  test('a failed task rejects its own caller and the next task of the book still runs', async () => {
    const queue = new BookQueue();
    const failed = queue.enqueue('book-1', () => Promise.reject(new Error('disk full')));
    const next = queue.enqueue('book-1', () => Promise.resolve('synced'));

    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBe('synced');
    // The queue registered its clean-up on the same tail promise before this wait, so the book's
    // entry is gone once idle resolves.
    await queue.idle('book-1');
    expect(queue.has('book-1')).toBe(false);
  });

  test('waiting for a book whose last task failed resolves, for that book and for all', async () => {
    const queue = new BookQueue();
    const failed = queue.enqueue('book-1', () => Promise.reject(new Error('no space')));
    await expect(failed).rejects.toThrow('no space');

    // The tail has the rejection swallowed, so a waiter learns only that the work has ended, not
    // how.
    await expect(queue.idle('book-1')).resolves.toBeUndefined();
    await expect(queue.allIdle()).resolves.toBeUndefined();
    await expect(queue.enqueue('book-1', () => Promise.resolve(2))).resolves.toBe(2);
  });

  test("runs one book's tasks one after another and other books' beside them", async () => {
    const queue = new BookQueue();
    const order: string[] = [];
    const gate = deferred();
    const first = queue.enqueue('book-1', async () => {
      order.push('book-1 first starts');
      await gate.promise;
      order.push('book-1 first ends');
    });
    const second = queue.enqueue('book-1', async () => void order.push('book-1 second'));
    const other = queue.enqueue('book-2', async () => void order.push('book-2'));

    // The other book finishes while the gate is still closed. The second task of book-1 is missing
    // from the order at this point because it is chained behind the first.
    await other;
    expect(order).toEqual(['book-1 first starts', 'book-2']);
    gate.resolve();
    await Promise.all([first, second]);
    expect(order).toEqual(['book-1 first starts', 'book-2', 'book-1 first ends', 'book-1 second']);
    await queue.allIdle();
  });
});
