/**
 * Opens a server-sent event stream over fetch and lets a test wait for what arrives on it. A
 * background pump reads the body, cuts it into blocks at blank lines and appends each parsed block
 * to one shared array. After each read, and once reading stops, it wakes the pending waits, which
 * test their own condition again.
 */
export type StreamEvent = { event: string; data: unknown };

export type OpenStream = {
  status: number;
  events: StreamEvent[];
  /** Resolves once at least `count` events arrived; fails after `timeoutMs`. */
  waitForEvents(count: number, timeoutMs?: number): Promise<StreamEvent[]>;
  /** Resolves when the server ends the stream; fails after `timeoutMs`. */
  waitForEnd(timeoutMs?: number): Promise<void>;
  close(): void;
};

export async function openEventStream(url: string): Promise<OpenStream> {
  const abort = new AbortController();
  const response = await fetch(url, {
    headers: { accept: 'text/event-stream' },
    signal: abort.signal,
  });
  const events: StreamEvent[] = [];
  const waiters = new Set<() => void>();
  let ended = false;
  const wake = () => waiters.forEach((waiter) => waiter());

  const pump = async () => {
    if (response.body === null) return;
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        // With `stream: true` the decoder holds back a multi-byte character split between two
        // reads. Text after the last blank line stays in `buffer` until the rest of its block
        // arrives.
        buffer += decoder.decode(value, { stream: true });
        let boundary = buffer.indexOf('\n\n');
        while (boundary >= 0) {
          events.push(parseEvent(buffer.slice(0, boundary)));
          buffer = buffer.slice(boundary + 2);
          boundary = buffer.indexOf('\n\n');
        }
        wake();
      }
    } catch {
      // Aborted by close().
    } finally {
      // Set after a normal end and after an abort alike, so `waitForEnd` also resolves once
      // `close()` has stopped the reading.
      ended = true;
      wake();
    }
  };
  void pump();

  const waitUntil = (ready: () => boolean, timeoutMs: number, what: string) =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        if (!ready()) return;
        cleanup();
        resolve();
      };
      const timer = setTimeout(() => {
        cleanup();
        reject(new Error(`Timed out waiting for ${what}; got ${JSON.stringify(events)}`));
      }, timeoutMs);
      const cleanup = () => {
        clearTimeout(timer);
        waiters.delete(check);
      };
      waiters.add(check);
      // The condition may already hold, and then no later wake need come. This runs last because
      // `check` can call `cleanup`, which uses `timer`.
      check();
    });

  return {
    status: response.status,
    events,
    async waitForEvents(count, timeoutMs = 3000) {
      await waitUntil(() => events.length >= count, timeoutMs, `${count} events`);
      return events.slice(0, count);
    },
    waitForEnd: (timeoutMs = 3000) => waitUntil(() => ended, timeoutMs, 'the stream to end'),
    close: () => abort.abort(),
  };
}

/**
 * For example, `event: ping\ndata: {"a":1}` gives `{ event: 'ping', data: { a: 1 } }`. Without an
 * event line the name stays `message`, and several data lines are joined by newlines before
 * parsing.
 */
function parseEvent(block: string): StreamEvent {
  let event = 'message';
  const data: string[] = [];
  for (const line of block.split('\n')) {
    if (line.startsWith('event: ')) event = line.slice('event: '.length);
    if (line.startsWith('data: ')) data.push(line.slice('data: '.length));
  }
  return { event, data: JSON.parse(data.join('\n')) as unknown };
}
