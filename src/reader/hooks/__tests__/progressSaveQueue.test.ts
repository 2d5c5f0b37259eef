/*
 * Checks the timing of the progress save queue with fake timers and sends that finish on command.
 * A scheduled place waits a second and is replaced by a newer one; flush sends it early but behind
 * a send still running, while leave does not wait for that send. A failed send must not block
 * later ones.
 */
import { createProgressSaveQueue } from '../progressSaveQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A send that records its name when it starts and finishes when the test says. */
function sendsLog() {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  // Calling send only builds the function to queue; the name is recorded when the queue runs it,
  // so started shows the real order of starts.
  const send = (name: string) => () =>
    new Promise<void>((resolve) => {
      started.push(name);
      finish.set(name, resolve);
    });
  return { started, finish, send };
}

test('a quick run of places sends only the last, once the reader has stayed on it a second', async () => {
  const queue = createProgressSaveQueue();
  const { started, send } = sendsLog();
  queue.schedule(send('chapter 2'));
  await jest.advanceTimersByTimeAsync(700);
  queue.schedule(send('chapter 3'));
  // Chapter 2 would have been due at 1000 ms. At 1699 ms nothing has gone out, so the second
  // schedule replaced it and began a new wait, ending at 1700 ms.
  await jest.advanceTimersByTimeAsync(999);
  expect(started).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(started).toEqual(['chapter 3']);
});

test('a flush sends the waiting place at once, and only after the one on its way is done', async () => {
  const queue = createProgressSaveQueue();
  const { started, finish, send } = sendsLog();
  queue.schedule(send('chapter 2'));
  void queue.flush();
  // Gives the flush a turn to start chapter 2, so that chapter 3 is scheduled beside a running
  // send.
  await Promise.resolve();
  queue.schedule(send('chapter 3'));
  const flushed = queue.flush();
  await jest.advanceTimersByTimeAsync(0);
  expect(started).toEqual(['chapter 2']);

  finish.get('chapter 2')!();
  await jest.advanceTimersByTimeAsync(0);
  expect(started).toEqual(['chapter 2', 'chapter 3']);
  finish.get('chapter 3')!();
  await flushed;
  // Runs well past the one-second wait to show that a flushed place is not sent a second time.
  await jest.advanceTimersByTimeAsync(5000);
  expect(started).toEqual(['chapter 2', 'chapter 3']);
});

test('a failed send does not hold back the next', async () => {
  const queue = createProgressSaveQueue();
  const sent: string[] = [];
  queue.schedule(() => Promise.reject(new Error('offline')));
  // The flush resolves although the send rejected, otherwise this await would fail the test.
  await queue.flush();
  queue.schedule(async () => void sent.push('chapter 4'));
  await queue.flush();
  expect(sent).toEqual(['chapter 4']);
});

test('leaving sends the waiting place at once, beside the one still on its way', async () => {
  const queue = createProgressSaveQueue();
  const { started, finish, send } = sendsLog();
  queue.schedule(send('chapter 2'));
  void queue.flush();
  await Promise.resolve();
  queue.schedule(send('chapter 3'));
  queue.leave();
  // Nothing is awaited after leave(), so the send has to start within the call itself.
  expect(started).toEqual(['chapter 2', 'chapter 3']);

  // The later send finishes first, and the flush below must still resolve.
  finish.get('chapter 3')!();
  finish.get('chapter 2')!();
  await queue.flush();
  await jest.advanceTimersByTimeAsync(5000);
  expect(started).toEqual(['chapter 2', 'chapter 3']);
});
